/*
 * Shows either the registered sensor id with edit and remove buttons, or a banner with a link and
 * an activate button, depending on whether an id is held in local state. That state starts from
 * the user prop and is set again when the prop's content changes, while a successful removal
 * clears it directly. Removal asks first, then sends an empty serial and stores the returned
 * member. Editing and activating are left to the ActivateBand screen, reached by navigation.
 */
import { useContext, useRef, useState } from 'react';
import { IntlContext } from 'react-intl';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { isReplySuccess, replyData, replyMessage } from '../../core/api/ApiReply';
import { UserApi } from '../../core/api/UserApi';
import { BASE_COLOR, LINK_COLOR, PADDING } from '../../core/constants/AppConstants';
import { openExternalUrl } from '../../core/platform/linking';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { User } from '../../core/types/user';
import type { NavigateTo } from '../../core/navigation/routeParams';
import { BUTTONS_DEFINED } from '../../ui/messages/Messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import {
  DialogBox,
  DialogButton,
  FullWidthImage,
  PrimaryButton,
  useMessageText,
  LoadingOverlay,
} from '../../ui/widgets';
import { bandMessages as m, visitWebsiteMessage } from './bandMessages';
import { bandDashboardUrl, sensorIdOf, serialBody } from './bandRules';

/**
 * The user may be undefined or partial, so the code below falls back to an empty record or an
 * empty uid.
 */
type Props = {
  user: Partial<User> | undefined;
  navigation: { navigate: NavigateTo };
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reads the context directly because useIntl throws without a provider. With no provider the
 * default message is used and its first "{site}" is replaced by hand.
 */
function useVisitWebsiteText(): string {
  const intl = useContext(IntlContext);
  const site = ApiEndpoints.CORDALIN_SITE;
  if (intl) return intl.formatMessage(visitWebsiteMessage, { site });
  return String(visitWebsiteMessage.defaultMessage).replace('{site}', site);
}

/** The member's band: the registered sensor id with edit and remove, or how to activate one. */
export function BandsTab({ user, navigation }: Props) {
  const format = useMessageText();
  const visitText = useVisitWebsiteText();
  // Keeps the record together with its JSON, so later renders can compare by content rather than
  // by object identity.
  const [seen, setSeen] = useState(() => ({ json: JSON.stringify(user ?? {}), user }));
  // Held apart from the prop so that a removal can change the view before the parent passes a new
  // record.
  const [sensorId, setSensorId] = useState<string | null>(() => sensorIdOf(user));
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState<{ visible: boolean; message?: string }>({ visible: false });
  const [removeDialog, setRemoveDialog] = useState(false);
  const removing = useRef(false);

  // A record that differs by content replaces the one last seen, and its serial the id shown.
  const json = JSON.stringify(user ?? {});
  // Setting state during render makes React render again at once, before the children. On that
  // pass both strings match, which ends the loop. A change of serial from "" to "NEW1" resets the
  // id, while an equal copy in a new object does not, so an id cleared by a removal is not brought
  // back by a mere re-render.
  if (json !== seen.json) {
    setSeen({ json, user });
    setSensorId(sensorIdOf(user));
  }

  // Closes the question first, then lets one request run at a time; the ref blocks a second call
  // before the spinner has been drawn.
  const remove = async () => {
    setRemoveDialog(false);
    if (removing.current) return;
    removing.current = true;
    setSpinner(true);
    try {
      // Removal is an ordinary user update whose serial is empty, sent for the uid of the record
      // last seen.
      const reply = await UserApi.putUser(seen.user?.uid ?? '', serialBody(''));
      setSpinner(false);
      if (isReplySuccess(reply)) {
        // Cleared before the store update is awaited, so the activate view need not wait for it.
        // If that update rejects, the id stays cleared here and the failure is logged.
        setSensorId('');
        await setUserCurrentAction(replyData<User>(reply));
      } else {
        // A refusal leaves the sensor id untouched, so the view with the buttons stays behind the
        // dialog.
        setDialog({ visible: true, message: replyMessage(reply) });
      }
    } catch (error) {
      console.warn('[band] the sensor id could not be removed:', errorText(error));
      setSpinner(false);
    } finally {
      removing.current = false;
    }
  };

  // The press handler does not wait for the link to open; a rejection is caught here so that it
  // does not go unhandled.
  const openDashboard = () => {
    openExternalUrl(bandDashboardUrl()).catch((error: unknown) => {
      console.warn('[band] could not open the band site:', errorText(error));
    });
  };

  // Null and an empty string are both falsy, so a member without a serial and one whose serial was
  // just removed get the same view. The overlay and dialogs sit outside the choice and work over
  // either.
  return (
    <View testID="bands-tab" style={styles.fill}>
      {sensorId ? (
        <View testID="band-sensor-view" style={styles.content}>
          <Text style={styles.sensorRow}>
            <Text style={styles.bold}>{format(m.sensor)}</Text> {sensorId}
          </Text>
          <Image source={Define.assets.Sensor} resizeMode="contain" style={styles.sensorImage} />
          <View style={styles.buttons}>
            <PrimaryButton
              testID="band-edit"
              text={BUTTONS_DEFINED.EDIT}
              onPress={() => navigation.navigate('ActivateBand', { sensorId })}
              buttonStyle={styles.half}
            />
            <PrimaryButton
              testID="band-remove"
              text={BUTTONS_DEFINED.REMOVE}
              onPress={() => setRemoveDialog(true)}
              buttonStyle={styles.half}
            />
          </View>
        </View>
      ) : (
        <ScrollView testID="band-order-view" contentContainerStyle={styles.content}>
          <FullWidthImage source={Define.assets.CLBanner} />
          <Text style={styles.paragraph}>{format(m.bandDesc)}</Text>
          <TouchableOpacity accessibilityRole="link" onPress={openDashboard}>
            <Text style={styles.link}>{visitText}</Text>
          </TouchableOpacity>
          <PrimaryButton
            testID="band-activate"
            text={m.activeBand}
            onPress={() => navigation.navigate('ActivateBand')}
          />
        </ScrollView>
      )}
      <LoadingOverlay visible={spinner} />
      <DialogBox visible={dialog.visible} title={m.exists} description={dialog.message}>
        <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setDialog({ visible: false })} />
      </DialogBox>
      <DialogBox visible={removeDialog} title={m.removeBand} description={m.removeBandDesc}>
        <DialogButton text={BUTTONS_DEFINED.CANCEL} style="cancel" onPress={() => setRemoveDialog(false)} />
        <DialogButton text={m.removeBtn} style="destructive" onPress={() => void remove()} />
      </DialogBox>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 20, paddingHorizontal: PADDING },
  sensorRow: { fontSize: 16, color: BASE_COLOR, marginBottom: 20 },
  bold: { fontWeight: 'bold' },
  sensorImage: { width: '100%', height: 200 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  paragraph: { fontSize: 14, lineHeight: 22, color: BASE_COLOR, marginTop: 20 },
  link: { fontSize: 14, lineHeight: 22, color: LINK_COLOR, paddingVertical: 11 },
});
