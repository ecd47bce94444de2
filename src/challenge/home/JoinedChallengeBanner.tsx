/*
 * Turns the joined challenge in the user's metadata into one pressable row, with a left and a
 * right text that bannerText works out for the given time. When bannerText has no text to give,
 * nothing is drawn.
 */
import { Image } from '../../ui/widgets/Image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import type { User } from '../../core/types/user';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { bannerText } from './homeRules';

type Navigation = {
  navigate: (route: 'ChallengeSetup', params: { isUpdated: true; notification: true }) => void;
};

/** The challenge the member joined, counting down; a press opens the challenge set-up in edit mode. */
export function JoinedChallengeBanner({
  navigation,
  user,
  now = new Date(),
}: {
  navigation: Navigation;
  user: User | undefined;
  now?: Date;
}) {
  // Takes its type from bannerText's first parameter, so a change there is checked here too. The
  // cast does not check the data at run time.
  const joined = (user?.meta as { accepts_join_challenge?: Parameters<typeof bannerText>[0] } | undefined)
    ?.accepts_join_challenge;
  const text = bannerText(joined, now);
  // Without the row, the Home header around it measures lower and the tab bar below moves up.
  if (!text) return null;
  return (
    <TouchableOpacity
      style={styles.banner}
      accessibilityRole="button"
      onPress={() => navigation.navigate('ChallengeSetup', { isUpdated: true, notification: true })}
      testID="joined-challenge-banner"
    >
      <Text style={styles.text} numberOfLines={1}>
        {text.left}
      </Text>
      <View style={styles.right}>
        <Image source={Define.assets.bagIcon} style={styles.icon} contentFit="contain" />
        <Text style={styles.text}>{text.right}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shrinking text lets a long challenge name be cut on its one line instead of pushing the icon
 * and the right-hand text out of the row.
 */
const styles = StyleSheet.create({
  banner: {
    minHeight: 44,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: SECONDARY_COLOR,
  },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 12, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  icon: { width: 16, height: 16, marginRight: 6 },
});
