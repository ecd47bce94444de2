/*
 * Draws a block's background picture, a link that hands the whole block to onPress, and two boxes
 * of weeks and days that joinCounts works out from the challenge's dates. It draws nothing for a
 * block without a challenge or for the challenge the user has already joined, so the card goes
 * away as soon as the user's metadata carries that id. It keeps no state and leaves the joining
 * itself to the caller.
 */
import { Image } from '../../ui/widgets/Image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PRIMARY_COLOR } from '../../core/constants/AppConstants';
import type { JoinChallengeBlock } from '../../core/types/cms';
import type { User } from '../../core/types/user';
import { touchTarget } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets';
import { homeMessages as m } from './homeMessages';
import { joinCounts, twoDigits } from './homeRules';

export type JoinChallengeCardProps = {
  data: JoinChallengeBlock;
  user: User | undefined;
  onPress: (block: JoinChallengeBlock) => void;
  /**
   * Fixes the moment the counts are worked from. Left out, each render takes the current time, but
   * the card sets no timer, so a new day shows only when something renders it again.
   */
  now?: Date;
};

type Joined = { challenge_id?: number } | null | undefined;

// The link's text is 17 high: its touch area reaches 44.
const LINK_TARGET = touchTarget(undefined, 17);

/** The join-the-challenge block: a countdown to the start, or the week and day in progress. */
export function JoinChallengeCard({ data, user, onPress, now = new Date() }: JoinChallengeCardProps) {
  const format = useMessageText();
  const challenge = data.challenge;
  // The cast gives the metadata a shape for the compiler and checks nothing at run time; the
  // optional chaining covers a missing user or missing metadata.
  const joined = (user?.meta as { accepts_join_challenge?: Joined } | undefined)?.accepts_join_challenge;
  // Only the same id hides the card: for challenge 7, a user who joined 9 still sees it. The hook
  // above has to stay ahead of this return, since hooks must run in the same order on every
  // render.
  if (!challenge || (joined && joined.challenge_id === challenge.id)) return null;
  // 17 days before the start this gives 2 weeks and 3 days, drawn as 02 and 03. Without counts the
  // boxes are left out and the link stays.
  const counts = joinCounts(challenge.start_date, challenge.end_date, now);
  const uri = data.background_image?.url;
  return (
    <View style={styles.card} testID={`join-card-${challenge.id}`}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={styles.bottom}>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={LINK_TARGET.hitSlop}
          style={LINK_TARGET.style}
          onPress={() => onPress(data)}
          testID="join-card-press"
        >
          <Text style={styles.link}>{format(m.join)}</Text>
        </TouchableOpacity>
        {counts && (
          <View style={styles.counts}>
            <Text style={styles.label}>{counts.inProgress ? 'IN PROGRESS' : 'START IN'}</Text>
            {counts.inProgress ? (
              <>
                <CountBox top="WEEK" bottom={twoDigits(counts.weeks)} />
                <CountBox top="DAY" bottom={twoDigits(counts.days)} />
              </>
            ) : (
              <>
                <CountBox top={twoDigits(counts.weeks)} bottom="WEEKS" />
                <CountBox top={twoDigits(counts.days)} bottom="DAYS" />
              </>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Takes finished text for both lines because their order flips: the word is on top while the
 * challenge runs, the number before it starts.
 */
function CountBox({ top, bottom }: { top: string; bottom: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText}>{top}</Text>
      <Text style={styles.boxText}>{bottom}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: 220, backgroundColor: '#F2F2F2', overflow: 'hidden', marginBottom: 20 },
  bottom: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  link: { color: '#fff', textDecorationLine: 'underline', fontWeight: 'bold' },
  counts: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#fff', fontWeight: 'bold', marginRight: 8 },
  box: {
    backgroundColor: PRIMARY_COLOR,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginLeft: 4,
    alignItems: 'center',
  },
  boxText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
});
