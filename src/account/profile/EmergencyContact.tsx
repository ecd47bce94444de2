/*
 * Lets the member edit the names, phone and e-mail of an emergency contact. The form table is
 * filled once from the stored member, each input reads and writes its own entry, and saving sends
 * the resulting record and stores the member that comes back. One helper builds the props of all
 * four inputs, which also links them so the keyboard can step from one to the next.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserApi } from '../../core/api/UserApi';
import { loaded, useAppSelector } from '../../core/store';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { User } from '../../core/types/user';
import { NavigationBar, PageHeader, SafeAreaWrapper } from '../../ui/chrome';
import { KeyboardInput, useValidationForm, ValidatedFormRow } from '../../ui/forms';
import { FORM_DEFINED } from '../../ui/messages';
import { CommonStyles } from '../../ui/theme';
import { MailIcon, PersonIcon, PhoneIcon } from './ProfileIcons';
import { CONTACT_MESSAGES as m } from './profileMessages';
import { emergencyInputs, emergencyRecord, fillEmergency } from './profileRules';
import { ProfileSaveButton, ProfileSaveFeedback } from './ProfileSaveParts';
import { useProfileSave } from './useProfileSave';

type Props = { navigation: { goBack: () => void } };

/** The member's emergency contact: names, phone and e-mail. */
export function EmergencyContact({ navigation }: Props) {
  const form = useValidationForm(emergencyInputs);
  const { inputs } = form;
  const user = useAppSelector((state) => loaded<User>(state.user.current));

  // Filled once, when the page opens.
  useEffect(() => {
    // Filling needs no request or waiting, so unlike an asynchronous fill it needs no guard for a
    // closed page. The empty dependency list matters: running again after the store changes could
    // overwrite what the member is typing.
    form.setInputs((table) => fillEmergency(table, user));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hook receives the form, the sender and the way back to the previous page. The reply is
  // returned even when it reports no success, so the hook can act on it.
  const profileSave = useProfileSave(
    form,
    async (values) => {
      // Without a uid the request has no member to go to, so the sender rejects before anything is
      // sent.
      if (!user?.uid) throw new Error('no signed-in member');
      const reply = await UserApi.putUser(String(user.uid), emergencyRecord(values));
      // The member in the store changes only when success is exactly true; any other reply leaves
      // it untouched.
      if (reply?.success === true) await setUserCurrentAction(reply.data as User);
      return reply;
    },
    () => navigation.goBack(),
  );

  const { formElement } = CommonStyles;
  // Builds the props for one input from its name in the table. For example,
  // field('emergency_phone', 'emergency_email', 'numeric') gives the test id
  // input-emergency_phone, a numeric keyboard, the e-mail as next field and the return key 'next'.
  // A null next marks the last input: no next field, and the key 'done'. A missing entry shows as
  // empty text.
  const field = (
    name: string,
    next: string | null,
    keyboardType: 'default' | 'numeric' | 'email-address',
  ) => ({
    testID: `input-${name}`,
    getRef: form.registerField(name),
    value: String(inputs[name]?.value ?? ''),
    onChangeText: (text: string) => form.onChange(name, text),
    style: formElement.formInputWithIcon,
    keyboardType,
    nextField: next ? form.field(next) : null,
    returnKeyType: next ? ('next' as const) : ('done' as const),
  });

  // The inputs are linked in the order shown: first name, last name, phone, e-mail. Moving or
  // adding a row means changing the next name of the row before it. Within a row the same name
  // goes to the row, the input and the icon colour, so that errors appear at the field they belong
  // to.
  return (
    <SafeAreaWrapper>
      <View testID="screen-EmergencyContact" style={styles.fill}>
        <NavigationBar hasGoBack isArrowIcon onBack={() => navigation.goBack()} />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <PageHeader headerTitle={m.emergencyTitle} headerDesc={m.emergencyDesc} hideLogo shortBorder />
          <View style={styles.form}>
            <ValidatedFormRow name="emergency_first_name" inputs={inputs} label={FORM_DEFINED.FIRST_NAME}>
              <KeyboardInput {...field('emergency_first_name', 'emergency_last_name', 'default')} />
              <View style={formElement.formIconWrap}>
                <PersonIcon color={form.renderColor('emergency_first_name')} />
              </View>
            </ValidatedFormRow>
            <ValidatedFormRow name="emergency_last_name" inputs={inputs} label={FORM_DEFINED.LAST_NAME}>
              <KeyboardInput {...field('emergency_last_name', 'emergency_phone', 'default')} />
              <View style={formElement.formIconWrap}>
                <PersonIcon color={form.renderColor('emergency_last_name')} />
              </View>
            </ValidatedFormRow>
            <ValidatedFormRow name="emergency_phone" inputs={inputs} label={m.emergencyMobile}>
              <KeyboardInput {...field('emergency_phone', 'emergency_email', 'numeric')} />
              <View style={formElement.formIconWrap}>
                <PhoneIcon color={form.renderColor('emergency_phone')} />
              </View>
            </ValidatedFormRow>
            <ValidatedFormRow name="emergency_email" inputs={inputs} label={m.emergencyEmail}>
              <KeyboardInput {...field('emergency_email', null, 'email-address')} />
              <View style={formElement.formIconWrap}>
                <MailIcon color={form.renderColor('emergency_email')} />
              </View>
            </ValidatedFormRow>
            <ProfileSaveButton testID="emergency-save" profileSave={profileSave} />
          </View>
        </ScrollView>
      </View>
      <ProfileSaveFeedback profileSave={profileSave} />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  form: { paddingHorizontal: 20, paddingTop: 20 },
});

export default EmergencyContact;
