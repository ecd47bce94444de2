/*
 * Shows two sections, each with a text and a button, and both buttons open the same finder route
 * with different parameters. `membersOnlyFinderParams` builds those parameters from one boolean,
 * so the choice of button is all this page decides. On mounting, the page also empties the store's
 * deep link and strips the header bar of its heading and back button.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GREY, PADDING, PRIMARY_TEXT_COLOR, SECONDARY_TEXT_COLOR } from '../../core/constants/AppConstants';
import type { NavigateTo } from '../../core/navigation/routeParams';
import { setDeepLinking } from '../../core/store/actions/appActions';
import { PageHeader } from '../../ui/chrome';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { PrimaryButton, useMessageText, type MessageLike } from '../../ui/widgets';
import { trainMessages as m } from './trainMessages';
import { membersOnlyFinderParams } from './trainRules';

type Props = { navigation: { navigate: NavigateTo; setOptions?: (options: object) => void } };

/**
 * Lays out one heading, its text and the button given as `children`. The heading is upper-cased
 * after formatting, so a translated text is treated the same way and the messages keep their
 * normal case.
 */
function Section({
  heading,
  text,
  children,
}: {
  heading: MessageLike;
  text: MessageLike;
  children: React.ReactNode;
}) {
  const format = useMessageText();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {format(heading).toUpperCase()}
      </Text>
      <Text style={styles.text}>{format(text)}</Text>
      {children}
    </View>
  );
}

/** The members-only page: link the membership held at a studio, or find a studio for a trial. */
export function TrainMembers({ navigation }: Props) {
  // A link kept for the Train tab is not applied once this page has shown.
  useEffect(() => setDeepLinking([]), []);
  // A layout effect runs before the screen is painted, so the options are handed over before the
  // page's first frame.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      title: 'Train',
      headerTitle: () => null,
      // Together with `headerBackVisible: false` this leaves the bar without a way back.
      headerLeft: () => null,
      headerBackVisible: false,
    });
  }, [navigation]);

  // `true` gives the finder the heading "Find a studio", `false` gives "Find my studio". The
  // buttons wrap this in an arrow function so that a press event can't arrive as
  // `isUserMembership`. No `backToRoute` is passed, which `openReturnPoint` treats as the Train
  // tab.
  const onPress = (isUserMembership = true) =>
    navigation.navigate('FindAStudio', membersOnlyFinderParams(isUserMembership));

  return (
    <ScrollView testID="screen-TrainMembers" style={styles.page} contentContainerStyle={styles.content}>
      <PageHeader headerTitle={m.membersOnlyHeader} headerDesc={m.membersOnlyDesc} hideLogo shortBorder />
      <Section heading={m.aMember} text={m.memberText1}>
        <PrimaryButton
          testID="train-members-link"
          text={m.linkMyAccount}
          outlineStyle
          onPress={() => onPress(false)}
        />
      </Section>
      <Section heading={m.notMember} text={m.memberText2}>
        <PrimaryButton testID="train-members-find" text={m.findStudio} onPress={() => onPress(true)} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: PADDING, marginTop: 30 },
  heading: {
    fontFamily: Define.fonts.gothamBold,
    fontSize: 14,
    color: SECONDARY_TEXT_COLOR,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY,
  },
  text: { fontSize: 14, lineHeight: 21, color: PRIMARY_TEXT_COLOR, marginVertical: 14 },
});
