/*
 * Holds a bottom sheet that its parent opens through a ref: show stores a block and makes the
 * sheet visible, and getStarted sends that block's challenge to the user's metadata. When the
 * service accepts, its answer is merged into the user, stored and logged before the sheet closes.
 * A refusal or a thrown error leaves the sheet open with a message, and the button can be pressed
 * again.
 */
import { Image } from '../../ui/widgets/Image';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { UserApi } from '../../core/api/UserApi';
import { logEvent } from '../../core/platform/analytics';
import { setUserCurrentAction, USER_ACTIVITY_LOG_EVENTS } from '../../core/store/actions/userActions';
import type { JoinChallengeBlock } from '../../core/types/cms';
import type { User } from '../../core/types/user';
import { HtmlText } from '../../ui/html';
import { Text } from '../../ui/Text';
import { PrimaryButton, useMessageText } from '../../ui/widgets';
import { homeMessages as m } from './homeMessages';

export type JoinChallengeModalHandle = { show: (block: JoinChallengeBlock) => void; close: () => void };

/** The join modal: "Get started" records that the member takes part in the block's challenge. */
export const JoinChallengeModal = forwardRef<JoinChallengeModalHandle, { user: User | undefined }>(
  function JoinChallengeModal({ user }, ref) {
    const format = useMessageText();
    const [visible, setVisible] = useState(false);
    const [block, setBlock] = useState<JoinChallengeBlock | null>(null);
    const [saving, setSaving] = useState(false);
    const [failed, setFailed] = useState(false);
    // Changes at once, while the saving state is seen only after the next render. Two quick
    // presses could both read saving as false; the ref stops the second, and the state disables
    // the button.
    const savingRef = useRef(false);

    useImperativeHandle(ref, () => ({
      show: (next) => {
        setBlock(next);
        // Clears a message left from an earlier attempt, so a newly opened block does not start
        // with an error.
        setFailed(false);
        setVisible(true);
      },
      // Only hides the sheet: the block stays set and a request under way is not cancelled.
      close: () => setVisible(false),
    }));

    const getStarted = async () => {
      const challenge = block?.challenge;
      const userId = user?.id;
      // Returns without a message when a save is running or when the user, the id or the challenge
      // is missing. The id is compared with undefined, so an id of 0 would pass.
      if (savingRef.current || !user || userId === undefined || !challenge) return;
      savingRef.current = true;
      setSaving(true);
      setFailed(false);
      try {
        const reply = await UserApi.setUserMetaData({
          user_id: userId,
          key: 'accepts_join_challenge',
          data: {
            challenge_id: challenge.id,
            challenge_name: challenge.name,
            start_date: challenge.start_date,
            end_date: challenge.end_date,
          },
        });
        // Only a literal true counts as success; a missing reply or any other value shows the
        // failure message.
        if (reply?.success === true) {
          const data = reply.data as { accepts_join_challenge?: unknown } | undefined;
          // Copies the user and the metadata, so other metadata keys survive and the old object is
          // not changed. The joined entry comes from the service's reply, not from the data sent.
          const next = {
            ...user,
            meta: { ...(user.meta ?? {}), accepts_join_challenge: data?.accepts_join_challenge },
          };
          // Awaited first, so a rejection here skips both the log entry and the closing and goes
          // to the catch.
          await setUserCurrentAction(next as User);
          logEvent(USER_ACTIVITY_LOG_EVENTS.JOIN_CHALLENGE, { user_id: userId, challenge_id: challenge.id });
          setVisible(false);
        } else {
          setFailed(true);
        }
      } catch (error) {
        console.warn('Joining the challenge failed:', error instanceof Error ? error.message : error);
        setFailed(true);
      } finally {
        // Runs after success, refusal and error alike; otherwise the guard above would block every
        // later press.
        savingRef.current = false;
        setSaving(false);
      }
    };

    const image = block?.modal_image?.url;
    return (
      <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
        <View style={styles.veil}>
          <View style={styles.sheet} testID="join-modal">
            <ScrollView>
              {image ? <Image source={{ uri: image }} style={styles.image} contentFit="cover" /> : null}
              <View style={styles.body}>
                <HtmlText html={block?.modal_text ?? ''} />
                {failed && (
                  <Text style={styles.error} role="alert">
                    {format(m.joinFailed)}
                  </Text>
                )}
                <PrimaryButton text={m.getStarted} disabled={saving} onPress={() => void getStarted()} />
                <PrimaryButton text={m.maybeLater} outlineStyle onPress={() => setVisible(false)} />
              </View>
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', maxHeight: '90%' },
  image: { width: '100%', minHeight: 280 },
  body: { padding: 20, gap: 12 },
  error: { color: 'red' },
});
