/*
 * Shows the entry screen with two choices: the e-mail step for people who have an account, and
 * profile creation for newcomers. It makes no request and keeps no state; a press simply
 * navigates. The route can add a notice that the session has ended, and a layout effect replaces
 * the stack's header, so the screen needs a navigation object that offers setOptions.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PADDING, PRIMARY_TEXT_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { ENTER_EMAIL_SCREEN } from '../../core/constants/NavigatorConstants';
import type { NavigateTo, SignInParams } from '../../core/navigation/routeParams';
import { PageHeader, SafeAreaWrapper } from '../../ui/chrome';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { MIN_TOUCH_TARGET } from '../../ui/theme';
import { PrimaryButton, useMessageText } from '../../ui/widgets';
import { signInMessages as m } from './signinMessages';

type Props = {
  navigation: {
    navigate: NavigateTo;
    goBack: () => void;
    setOptions: (options: object) => void;
  };
  /**
   * May be missing entirely; the screen then renders without the session notice.
   */
  route?: { params?: SignInParams };
};

/** Choose between signing in with an existing account and registering. */
export function SignIn({ navigation, route }: Props) {
  const format = useMessageText();
  // Message descriptors in display order, formatted during the render so that they follow the
  // current language. Their ids serve as the React keys, so a message may appear in this list just
  // once.
  const accounts = [m.text10, m.text2, m.text3, m.text4];

  // The stack header: no title; at its left an empty touch area that goes back.
  useLayoutEffect(() => {
    // Set in a layout effect, before the screen is painted, so the default header does not flash
    // up first. It runs again only if the navigation object changes.
    navigation.setOptions({
      title: '',
      headerTitle: () => null,
      headerBackVisible: false,
      // Takes the place of the back button hidden above. It draws nothing itself, so its label is
      // all that a screen reader has to announce.
      headerLeft: () => (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          aria-label="Back"
          style={styles.headerLeft}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);
  return (
    <SafeAreaWrapper>
      <PageHeader headerTitle={m.startedHeader} hideLogo shortBorder />
      <ScrollView testID="screen-SignIn" contentContainerStyle={styles.body}>
        {route?.params?.sessionEnded ? (
          <Text testID="session-ended" accessibilityRole="alert" style={styles.notice}>
            {format(m.sessionEnded)}
          </Text>
        ) : null}
        <Text style={styles.heading}>{format(m.accountExisting).toUpperCase()}</Text>
        <Text style={styles.text}>{format(m.text1)}</Text>
        {accounts.map((line) => (
          <Text key={line.id} style={styles.text}>{`• ${format(line)}`}</Text>
        ))}
        <PrimaryButton text={m.signIn} onPress={() => navigation.navigate(ENTER_EMAIL_SCREEN)} />
        <View style={styles.gap} />
        <Text style={styles.heading}>{format(m.newHere).toUpperCase()}</Text>
        <Text style={styles.text}>{format(m.newText)}</Text>
        <PrimaryButton text={m.register} outlineStyle onPress={() => navigation.navigate('CreateProfile')} />
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * `headerLeft` needs a fixed width and height because the touch area has no content that could
 * give it a size; without them it would collapse and could not be pressed.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 20, paddingHorizontal: PADDING },
  heading: {
    color: SECONDARY_COLOR,
    fontFamily: Define.fonts.gothamBold,
    fontSize: 14,
    lineHeight: 20,
    paddingBottom: 6,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e2e2e6',
  },
  text: { color: PRIMARY_TEXT_COLOR, fontSize: 12, lineHeight: 18, marginBottom: 4 },
  gap: { height: 30 },
  notice: {
    color: SECONDARY_COLOR,
    backgroundColor: '#fdecef',
    fontSize: 14,
    lineHeight: 20,
    padding: 12,
    marginBottom: 20,
  },
  headerLeft: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET },
});

export default SignIn;
