/*
 * Takes a typed sensor id, checks it locally, sends it to the server and opens the confirmation
 * screen on success. The text lives in state and is mirrored into a ref, from which both the
 * prefill on focus and the save read the current value. A save passes through the local check, the
 * request, the store update and then the navigation, in that order. A refused reply ends in an
 * error dialog, a thrown failure only in a console warning, and in both cases the text stays for
 * another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isReplySuccess, replyData, replyMessage } from '../../core/api/ApiReply';
import { UserApi } from '../../core/api/UserApi';
import { BASE_COLOR, BLUE, GREY, PADDING } from '../../core/constants/AppConstants';
import { loaded, useAppSelector } from '../../core/store';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { User } from '../../core/types/user';
import type { ActivateBandParams, NavigateTo } from '../../core/navigation/routeParams';
import { PageHeader, SafeAreaWrapper, useStackHeader } from '../../ui/chrome';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages/Messages';
import { Define } from '../../ui/registry';
import { Text, TextInput } from '../../ui/Text';
import { DialogBox, DialogButton, useMessageText, LoadingOverlay } from '../../ui/widgets';
import { bandMessages as m } from './bandMessages';
import { isValidSensorId, serialBody } from './bandRules';

export type { ActivateBandParams };

type Props = {
  navigation: {
    navigate: NavigateTo;
    goBack: () => void;
    setOptions: (options: object) => void;
    addListener: (event: 'focus', callback: () => void) => () => void;
  };
  route: { params?: ActivateBandParams };
};

/**
 * A thrown value need not be an Error, so anything else is turned into a string for the log.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Entry of the band's sensor id, saved to the member's profile. */
export function ActivateBand({ navigation, route }: Props) {
  const format = useMessageText();
  const uid = useAppSelector((state) => loaded<User>(state.user.current)?.uid ?? '');
  const [sensorId, setSensorId] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState<{ visible: boolean; message?: string }>({ visible: false });
  const [addSensorDialog, setAddSensorDialog] = useState(false);
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const saving = useRef(false);

  // Each focus: a registered id handed in replaces the text when it differs.
  const latest = useRef({ params: route.params, sensorId });
  // Without a dependency list this runs after each render. It stands before the prefill effect
  // because effects run in order, so prefill finds the new params and text.
  useEffect(() => {
    latest.current = { params: route.params, sensorId };
  });
  useEffect(() => {
    // Reads through the ref, so a listener registered earlier still compares with the present
    // text. With "BND-7" handed in and "other" typed, the next focus puts "BND-7" back; an absent
    // or empty id leaves the text alone.
    const prefill = () => {
      const given = latest.current.params?.sensorId;
      if (given && given !== latest.current.sensorId) setSensorId(given);
    };
    // Fills in on mount and when the handed-in id changes, without waiting for a focus event. The
    // returned function unsubscribes the listener.
    prefill();
    return navigation.addListener('focus', prefill);
  }, [navigation, route.params?.sensorId]);

  // Shared by the header button and the keyboard's done key, so both go through the same guard and
  // check.
  const save = async () => {
    if (saving.current) return;
    const entered = latest.current.sensorId;
    // A rejected id returns before the guard and the spinner are set, so nothing has to be undone.
    if (!isValidSensorId(entered)) {
      setAddSensorDialog(true);
      return;
    }
    saving.current = true;
    setSpinner(true);
    try {
      const reply = await UserApi.putUser(uid, serialBody(entered));
      setSpinner(false);
      if (isReplySuccess(reply)) {
        // Awaited before navigating, so a store update that rejects lands in the catch and the
        // confirmation does not open.
        await setUserCurrentAction(replyData<User>(reply));
        navigation.navigate('CordalinSuccess');
      } else {
        setDialog({ visible: true, message: replyMessage(reply) });
      }
    } catch (error) {
      console.warn('[band] the sensor id could not be saved:', errorText(error));
      setSpinner(false);
    } finally {
      // Runs on success, refusal and failure alike; without it one failed attempt would block
      // later saves.
      saving.current = false;
    }
  };

  useStackHeader(navigation, {
    left: 'back',
    right: { text: m.nextBtn, onPress: () => void save(), testID: 'activate-band-next' },
  });

  return (
    <SafeAreaWrapper>
      <ScrollView testID="screen-ActivateBand" keyboardShouldPersistTaps="handled">
        <PageHeader headerTitle={m.bandTitle} headerDesc={m.bandTitleDesc} hideLogo />
        <View style={styles.body}>
          <Text style={styles.label}>Sensor ID</Text>
          <TextInput
            testID="sensor-id-input"
            accessibilityLabel={format(m.sensor)}
            style={styles.input}
            value={sensorId}
            onChangeText={setSensorId}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void save()}
          />
          <Text style={styles.paragraph}>{format(m.activeBandDesc)}</Text>
          <View style={styles.centre}>
            <Image source={Define.assets.SensorKey} resizeMode="contain" style={styles.image} />
          </View>
        </View>
      </ScrollView>
      <LoadingOverlay visible={spinner} />
      <DialogBox visible={dialog.visible} title={COMMON_MESSAGES_DEFINED.ERROR} description={dialog.message}>
        <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setDialog({ visible: false })} />
      </DialogBox>
      <DialogBox visible={addSensorDialog} title={m.sensor} description={m.addSensorError}>
        <DialogButton text="Ok" onPress={() => setAddSensorDialog(false)} />
      </DialogBox>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING },
  label: { fontSize: 12, color: GREY, textAlign: 'center', marginTop: 30 },
  input: {
    alignSelf: 'center',
    width: 210,
    height: 50,
    borderBottomWidth: 2,
    borderBottomColor: BLUE,
    textAlign: 'center',
    fontSize: 28,
    fontWeight: 'bold',
    color: BASE_COLOR,
  },
  paragraph: { fontSize: 14, lineHeight: 22, color: BASE_COLOR, marginTop: 30 },
  centre: { alignItems: 'center', marginTop: 20 },
  image: { width: 250, height: 160 },
});

export default ActivateBand;
