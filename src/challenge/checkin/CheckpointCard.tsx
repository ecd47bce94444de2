/*
 * Shows the check-in block of the feed and stays empty until a progress request has succeeded. The
 * effect works out the open checkpoint from the block, asks the service for the member's progress,
 * stores the reply, and lets `cardAfterReply` turn both into the card state. An open card is one
 * touch area that puts the check-in into the store and then navigates. A final card shows the
 * picture and has its own share button instead.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckpointApi } from '../../core/api/CheckpointApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import { loaded, useAppSelector } from '../../core/store';
import { dispatchSetCheckpoint, dispatchSetCheckpointData } from '../../core/store/actions';
import { dispatchSetCheckpointTrapiData } from '../../core/store/actions/challengeActions';
import type { CheckpointBlock, CheckpointData } from '../../core/types/checkpoint';
import type { User } from '../../core/types/user';
import { useToday } from '../../ui/clock';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { FullWidthImage, useMessageText } from '../../ui/widgets';
import { ArrowRightIcon } from './checkinIcons';
import { CARD_MESSAGES, CHECKIN_TEXTS } from './checkinMessages';
import { cardAfterReply, openCheckpoint, type CardState } from './checkinRules';
import { CheckpointProgressSteps } from './CheckpointProgressSteps';
import { logFinalPictureShared, sharePictureAsPng } from './shareActions';

/**
 * Keyed by the card number. Entry 4 has no description; descriptions are drawn only on a card that
 * is not final.
 */
const FACES = {
  1: { subtitle: CARD_MESSAGES.benchmarkTitle, description: CARD_MESSAGES.benchmarkDesc },
  2: { subtitle: CARD_MESSAGES.halfwayTitle, description: CARD_MESSAGES.halfwayDesc },
  3: { subtitle: CARD_MESSAGES.resultsTitle, description: CARD_MESSAGES.resultsDesc },
  4: { subtitle: CARD_MESSAGES.finalTitle, description: undefined },
} as const;

const CARD_LINK_BLUE = '#1A71D4';

/** The Home feed's check-in block: the open check-in, or the final before-and-after picture to share. */
export function CheckpointCard(block: CheckpointBlock) {
  const format = useMessageText();
  const member = useAppSelector((state) => loaded<User>(state.user.current));
  // Read only as a dependency of the effect: when the flag changes, the progress is requested
  // again.
  const done = useAppSelector((state) => state.common.isDoneCheckpointProgress);
  // Hidden and without a number at first, so nothing is drawn before a successful reply.
  const [card, setCard] = useState<CardState>({ shown: false, final: false });
  const [sharing, setSharing] = useState(false);
  const memberId = member?.id;
  const challengeId = block.challenge?.id;
  // Also only a dependency. A new value runs the effect again, which judges the windows against a
  // fresh `Date.now()`.
  const today = useToday();

  useEffect(() => {
    let current = true;
    // Worked out before the request, so the window is judged by the time the effect ran, not by
    // when the reply arrives.
    const open = openCheckpoint(block, Date.now());
    CheckpointApi.getFinal({ user_id: memberId, challenge_id: challengeId })
      .then((reply) => {
        // `current` turns false once the effect runs again or the card goes away. Without this
        // test a slow reply for the previous member could overwrite the newer one. A refused reply
        // leaves the card as it was.
        if (!current || reply?.success !== true) return;
        const data = reply.data as CheckpointData;
        dispatchSetCheckpointData(data);
        // With no open window the card keeps its number.
        setCard((c) => cardAfterReply({ ...c, number: open ?? c.number }, data, open));
      })
      .catch((error: unknown) =>
        console.warn('Reading the check-in progress failed:', error instanceof Error ? error.message : error),
      );
    return () => {
      current = false;
    };
    // The windows are read again with the member, each finished check-in and each new day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberId, done, challengeId, today]);

  // A card that never had an open window has no number and stays hidden, even when the reply says
  // to show it.
  if (!card.shown || card.number === undefined) return null;
  const face = FACES[card.number as keyof typeof FACES];
  // A number outside 1 to 4 has no face, so the card is left out instead of failing on
  // `face.subtitle` below.
  if (!face) return null;
  const name = block.challenge?.name ?? '';
  // The final card names the results. Any other card ends in its number, so number 2 gives the
  // challenge name, a dash, the check-in label and "2", all in capitals once drawn.
  const title = card.final
    ? `${name} - ${CHECKIN_TEXTS.finalResults}`
    : `${name} - ${CHECKIN_TEXTS.checkinNumber}${card.number}`;

  // Both dispatches come before the navigation, so the check-in is already in the store when the
  // next page opens. Number 1 starts at `Checkpoint`; other numbers go straight to the body stats.
  const start = () => {
    try {
      dispatchSetCheckpoint({
        challenge_id: challengeId as number,
        challenge_name: name,
        user_id: memberId as number,
        checkpoint_id: card.number as number,
      });
      dispatchSetCheckpointTrapiData(block);
      NavigationService.navigate(card.number === 1 ? 'Checkpoint' : 'CheckpointBodyStats');
    } catch (error) {
      console.warn('Starting the check-in failed:', error instanceof Error ? error.message : error);
    }
  };

  // Does nothing without a picture or while a share is running; the button is disabled during that
  // time as well. The share is logged only when the helper returns a result, whose `method` goes
  // into the event.
  const share = async () => {
    if (!card.finalPicture || sharing) return;
    setSharing(true);
    const shared = await sharePictureAsPng(
      card.finalPicture,
      CHECKIN_TEXTS.beforeAndAfterTitle,
      'before-and-after.png',
    );
    setSharing(false);
    if (shared)
      logFinalPictureShared(
        { user_id: memberId as number, challenge_id: challengeId as number },
        shared.method,
      );
  };

  // Without a logo an empty view of the same style keeps its place, so the titles do not shift.
  const logo = block.image?.url;
  // Shared by both layouts. The progress steps and the arrow appear only while the check-in is
  // still to be done.
  const head = (
    <View style={styles.head}>
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors alt="" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.headText}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Text style={styles.subtitle}>{format(face.subtitle)}</Text>
        {card.final ? null : <CheckpointProgressSteps activeNumber={card.number} isHideTextProgress />}
      </View>
      {/* Inside the card's own touch area, so a tap on it starts the check-in too. */}
      {card.final ? null : (
        <View style={styles.arrow} testID="checkpoint-card-arrow">
          <ArrowRightIcon />
        </View>
      )}
    </View>
  );

  // The final card is a plain view, so only its share button reacts to a tap and `start` cannot be
  // reached from it.
  if (card.final) {
    return (
      <View style={styles.card} testID="checkpoint-card">
        {head}
        {card.finalPicture ? <FullWidthImage source={{ uri: card.finalPicture }} /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={CHECKIN_TEXTS.sharePhoto}
          aria-busy={sharing}
          disabled={sharing}
          onPress={share}
          style={styles.action}
          testID="checkpoint-card-share"
        >
          <Text style={styles.actionText}>{CHECKIN_TEXTS.sharePhoto.toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // The whole card is a single button. The action row inside is a plain view, so a tap on it
  // reaches the card's `onPress`.
  return (
    <TouchableOpacity
      style={styles.card}
      testID="checkpoint-card"
      accessibilityRole="button"
      onPress={start}
      activeOpacity={0.8}
    >
      {head}
      <Text style={styles.description}>{format(face.description)}</Text>
      <View style={styles.action}>
        <Text style={styles.actionText}>{CHECKIN_TEXTS.letsDoIt.toUpperCase()}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The logo's radius of 25 is half its side of 50, which makes it a circle, also when the grey
 * placeholder stands in.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 15,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#F2F2F2', marginRight: 12 },
  headText: { flex: 1 },
  title: { fontFamily: Define.fonts.gothamBold, fontSize: 13, color: '#181A35' },
  subtitle: { fontSize: 13, marginTop: 2, color: '#41413F' },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  description: { fontSize: 14, lineHeight: 20, marginTop: 10, color: '#41413F' },
  action: { minHeight: 44, justifyContent: 'center', marginTop: 6 },
  actionText: { color: CARD_LINK_BLUE, fontFamily: Define.fonts.gothamBold, fontSize: 14 },
});
