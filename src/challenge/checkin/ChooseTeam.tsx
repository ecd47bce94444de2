/*
 * Lets the member pick a team, share its picture and save the choice, which finishes the check-in.
 * Teams and pictures come from the checkpoint content block, while the chosen index lives in local
 * state, and both buttons stay disabled until it is set. Sharing is optional and does not affect
 * saving. A save that succeeds hands over to markDoneAndGoHome; one that fails opens a dialog and
 * keeps the choice for another try.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CheckinAnalytics } from '../../core/analytics';
import { CheckpointApi, teamKeyOf } from '../../core/api/CheckpointApi';
import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { NavigationBar, PageHeader } from '../../ui/chrome';
import { Text } from '../../ui/Text';
import { DialogBox, DialogButton, PrimaryButton, useMessageText } from '../../ui/widgets';
import { CHECKIN_TEXTS, COMMON_MESSAGES, DONE_MESSAGES } from './checkinMessages';
import { currentCheckin, goHome, useCheckpointBlock, useMember } from './checkinSession';
import { checkinStyles } from './checkinStyles';
import { markDoneAndGoHome } from './doneMarker';
import { messageOf } from './CheckpointBodyStats';
import { sharePictureAsPng } from './shareActions';

/** The end of check-in 1 (and of 3 without a before and after): the member picks a team. */
export function ChooseTeam() {
  const format = useMessageText();
  const block = useCheckpointBlock();
  const member = useMember();
  const { width } = useWindowDimensions();
  // An index into teams rather than a title, since titles may be missing or repeat. Index 0 is a
  // valid choice, so it has to be compared with null and not tested for truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A missing block, or a value that is not a list, becomes an empty array, so the indexing and
  // the map below still work and the team bar is left out.
  const teams = Array.isArray(block?.share_photos) ? block.share_photos : [];
  const team = chosen === null ? undefined : teams[chosen];
  // The default picture stands in until a team is chosen. A chosen team without an image gives
  // undefined, so no picture is drawn instead of the default one.
  const picture = team ? team.share_photo_image?.url : block?.share_photo_default_image?.url;
  // A window 390 wide gives a square of 350, which the radius of 175 turns into a circle.
  const size = width - 40;

  const share = async () => {
    const url = team?.share_photo_image?.url;
    // Needs the chosen team's own picture; the default one is not shared from here. The sharing
    // flag drops a second tap while the first share is still running.
    if (!url || sharing) return;
    setSharing(true);
    const shared = await sharePictureAsPng(url, CHECKIN_TEXTS.teamShareTitle, 'team.png');
    setSharing(false);
    if (shared) CheckinAnalytics.logCheckinSharePhoto();
  };

  const done = async () => {
    if (!team || saving) return;
    const checkin = currentCheckin();
    // Without a current check-in there is no challenge_id to save under, so the page leaves
    // without sending a request or marking anything done.
    if (!checkin) {
      goHome();
      return;
    }
    setSaving(true);
    try {
      // The member's id takes precedence over the one kept with the check-in. The team is sent as
      // the key that teamKeyOf makes from its title.
      const reply = await CheckpointApi.saveChallengeCheckinTeam({
        user_id: member?.id ?? checkin.user_id,
        challenge_id: checkin.challenge_id,
        team: teamKeyOf(team.share_photo_title ?? ''),
      });
      setSaving(false);
      // Only a success of exactly true counts as saved. Otherwise the dialog shows the message
      // found in the reply, or the fixed text if there is none.
      if (reply?.success === true) markDoneAndGoHome(checkin);
      else setError(messageOf(reply) ?? CHECKIN_TEXTS.teamSaveFailed);
    } catch (e) {
      // The flag has to be cleared on this path too: left set, the guard at the top of done would
      // refuse every later press.
      setSaving(false);
      console.warn('Saving the team failed:', e instanceof Error ? e.message : e);
      setError(CHECKIN_TEXTS.teamSaveFailed);
    }
  };

  return (
    <View style={checkinStyles.screen} testID="screen-ChooseTeam">
      {/* The way off without choosing: Home, the check-in not marked done. */}
      <NavigationBar hasGoBack onBack={goHome} />
      <PageHeader
        hideLogo
        headerTitle={DONE_MESSAGES.almostHeader}
        headerDesc={DONE_MESSAGES.almostSubHeader}
      />
      <ScrollView contentContainerStyle={checkinStyles.content}>
        {block?.share_photo_description ? (
          <Text style={checkinStyles.text}>{block.share_photo_description}</Text>
        ) : null}
        {teams.length > 0 ? (
          <View style={styles.bar} role="radiogroup" aria-label={format(DONE_MESSAGES.almostSubHeader)}>
            {teams.map((entry, index) => {
              const on = index === chosen;
              // An entry without a title still gets a button. The index in its key keeps keys
              // unique when titles are empty or repeat.
              const title = entry.share_photo_title ?? '';
              return (
                <TouchableOpacity
                  key={`${title}-${index}`}
                  accessibilityRole="radio"
                  aria-checked={on}
                  accessibilityState={{ checked: on }}
                  accessibilityLabel={title}
                  testID={`team-${index}`}
                  style={[styles.team, on && styles.teamChosen]}
                  onPress={() => setChosen(index)}
                >
                  <Text style={[styles.teamText, on && styles.teamTextChosen]}>{title.toUpperCase()}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
        {picture ? (
          <Image
            testID="team-picture"
            source={{ uri: picture }}
            style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
            alt={team?.share_photo_title ?? ''}
          />
        ) : null}
        <PrimaryButton
          testID="team-share"
          text={CHECKIN_TEXTS.share}
          disabled={!team}
          loading={sharing}
          onPress={share}
          buttonStyle={checkinStyles.fullButton}
        />
        <PrimaryButton
          testID="team-done"
          outlineStyle
          text={CHECKIN_TEXTS.done}
          disabled={!team}
          loading={saving}
          onPress={done}
          buttonStyle={checkinStyles.fullButton}
        />
      </ScrollView>
      <DialogBox visible={error !== null} title={COMMON_MESSAGES.error} description={error ?? ''}>
        <DialogButton text={COMMON_MESSAGES.ok} onPress={() => setError(null)} />
      </DialogBox>
    </View>
  );
}

/**
 * Two buttons of 48% leave 4% of the row for the gap of 8, so the bar fits two in a row once its
 * inner width reaches 200.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 10,
    marginVertical: 15,
    gap: 8,
  },
  team: {
    width: '48%',
    minHeight: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#C5C6CC',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamChosen: { backgroundColor: SECONDARY_COLOR, borderColor: SECONDARY_COLOR },
  teamText: { color: SECONDARY_COLOR, fontSize: 13, fontWeight: '700' },
  teamTextChosen: { color: 'white' },
  picture: { alignSelf: 'center', marginVertical: 15 },
});
