/*
 * Draws a success page in one of two forms, picked by the `isStartedTrial` route parameter. The
 * body text is a template from the store's configuration, filled in by `activatedText` with the
 * studio from the route or, failing that, from the props. The trial form alone has a "Continue"
 * button, which leaves through `openReturnPoint` and not through the `navigation` prop. A second
 * component wraps the page and forces the contact form.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PADDING, PRIMARY_TEXT_COLOR } from '../../core/constants/AppConstants';
import type { MembershipActivatedParams, NavigateTo } from '../../core/navigation/routeParams';
import { loaded, useAppSelector } from '../../core/store';
import type { AppConfig } from '../../core/types/config';
import type { Studio } from '../../core/types/studio';
import { PageHeader } from '../../ui/chrome';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { PrimaryButton } from '../../ui/widgets';
import { openReturnPoint } from '../returnPoint';
import { trainMessages as m } from './trainMessages';
import { activatedText } from './trainRules';

export type MembershipActivatedProps = {
  /**
   * `setOptions` may be missing; the page then draws as usual and leaves the header bar alone.
   */
  navigation: { navigate: NavigateTo; setOptions?: (options: object) => void };
  route?: { params?: MembershipActivatedParams };
  /** The studio the Train tab gives; a `studio` route parameter comes first. */
  studio?: Studio;
  screenId?: string;
};

/** The success page after a connect (the contact form) or a free trial (the trial form). */
export function MembershipActivated({
  navigation,
  route,
  studio,
  screenId = 'screen-MembershipActivated',
}: MembershipActivatedProps) {
  // With no route or no parameters the page falls back to the contact form and the `studio` prop.
  const params = route?.params ?? {};
  const isStartedTrial = !!params.isStartedTrial;
  const config = useAppSelector((state) => loaded<AppConfig>(state.config.config));
  // "We sent your details to [STUDIO]." takes the name of the route's studio even when the prop
  // holds another one. Without either studio the placeholder becomes an empty string, and without
  // a configuration the whole text is empty, so the page still draws.
  const text = activatedText(config, params.studio ?? studio, isStartedTrial);

  useLayoutEffect(() => {
    // The bar draws no heading because `PageHeader` below shows one; `title` still names the
    // screen.
    navigation.setOptions?.({ title: 'Success', headerTitle: () => null });
  }, [navigation]);

  // The return point may lie in another navigator (the modal sits over the tabs).
  const onBackToTrain = () => openReturnPoint(params.backToRoute);

  return (
    <ScrollView testID={screenId} style={styles.page} contentContainerStyle={styles.content}>
      <PageHeader
        headerTitle={m.activatedTitle}
        headerDesc={isStartedTrial ? m.trialActivatedDesc : m.activatedDesc}
        hideLogo
        shortBorder
      />
      <View style={styles.disc} testID="membership-activated-check">
        <Image source={Define.assets.whiteCheck} style={styles.check} resizeMode="contain" />
      </View>
      <Text testID="membership-activated-text" style={styles.text}>
        {text}
      </Text>
      {isStartedTrial ? (
        <View style={styles.button}>
          <PrimaryButton testID="membership-activated-continue" text={m.continue} onPress={onBackToTrain} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The same page in its contact form, as a route of the Train stack. */
export function MembershipActivatedSuccess(props: MembershipActivatedProps) {
  // `isStartedTrial: false` comes after the spread, so it wins over a `true` in the incoming
  // parameters. The other parameters, such as `studio`, pass through, and a missing route spreads
  // to nothing.
  return (
    <MembershipActivated {...props} route={{ params: { ...props.route?.params, isStartedTrial: false } }} />
  );
}

/**
 * The disc is round because its radius, 70, is half of its 140 side; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  disc: {
    alignSelf: 'center',
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: '#8DCE00',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
  },
  check: { width: 64, height: 46 },
  text: {
    fontSize: 15,
    lineHeight: 22,
    color: PRIMARY_TEXT_COLOR,
    textAlign: 'center',
    marginTop: 30,
    paddingHorizontal: PADDING,
  },
  button: { paddingHorizontal: PADDING, marginTop: 30 },
});
