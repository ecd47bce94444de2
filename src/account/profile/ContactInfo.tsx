/*
 * Lets the member change the mobile number and its country, next to an e-mail address that cannot
 * be edited. The form table is the single source for the fields: it is filled once from the stored
 * member and IP lookup, then changed by typing or by the country screen. Saving turns the table
 * into a record, sends it and puts the returned member in the store. The hook behind the save also
 * feeds the button and the feedback, and receives the callback that leaves the page.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { UserApi } from '../../core/api/UserApi';
import { GREY } from '../../core/constants/AppConstants';
import { loaded, useAppSelector } from '../../core/store';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { User } from '../../core/types/user';
import { initialValueForm } from '../../core/store/actions/profileActions';
import type { NavigateTo } from '../../core/navigation/routeParams';
import { BackArrowHeader, SafeAreaWrapper } from '../../ui/chrome';
import { KeyboardInput, useValidationForm, ValidatedFormRow } from '../../ui/forms';
import { FORM_DEFINED } from '../../ui/messages';
import { CommonStyles, MIN_TOUCH_TARGET, touchTarget } from '../../ui/theme';
import { Text, TextInput } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets';
import { CountryFlag } from '../../ui/widgets/CountryFlag';
import type { PhoneCountry } from '../signup/country/PhoneCountry';
import { CaretDownIcon, MailIcon, PhoneIcon } from './ProfileIcons';
import { CONTACT_MESSAGES as m } from './profileMessages';
import { contactInputs, contactRecord, ipLookupOf, phoneCountryOf } from './profileRules';
import { ProfileSaveButton, ProfileSaveFeedback } from './ProfileSaveParts';
import { useProfileSave } from './useProfileSave';

type Props = { navigation: { navigate: NavigateTo; goBack: () => void } };

/** The member's e-mail address (shown only) and mobile number with its country. */
export function ContactInfo({ navigation }: Props) {
  // The function itself is handed over, not its result; the effect below calls it again to get a
  // fresh table to fill.
  const form = useValidationForm(contactInputs);
  const format = useMessageText();
  const { inputs } = form;
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const storedLookup = useAppSelector((state) => state.user.userIPAddress);

  // Filled once, when the page opens.
  useEffect(() => {
    // Filling is asynchronous, so the page may be gone before it ends. The flag stops a late
    // result from being set on a closed form.
    let live = true;
    initialValueForm(contactInputs(), user, ipLookupOf(storedLookup))
      .then((filled) => {
        // The result replaces the whole table, so it must contain every field the form shows.
        if (live) form.setInputs(filled);
      })
      .catch((error: unknown) => console.warn('Filling the contact details failed:', String(error)));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hook gets three things: the form, the function that sends its values, and the way back to
  // the previous page. The sender returns the reply whether or not it succeeded, so the hook can
  // judge it.
  const profileSave = useProfileSave(
    form,
    async (values) => {
      // The uid addresses the request. Without one the sender rejects, so no request goes out.
      if (!user?.uid) throw new Error('no signed-in member');
      const reply = await UserApi.putUser(String(user.uid), contactRecord(values, user));
      // Only a success flag that is exactly true changes the store. The store is updated before
      // the reply is returned, so the new member is in place by the time the hook goes on.
      if (reply?.success === true) await setUserCurrentAction(reply.data as User);
      return reply;
    },
    () => navigation.goBack(),
  );

  // Handed to the country screen as a route parameter and called from there. It works on the table
  // current at that moment, not on the one seen when the screen was opened, so the number already
  // typed is kept. The country code and dial code are set together; changing one alone would let
  // the flag and the prefix disagree.
  const onSelectCountry = (country: PhoneCountry) =>
    form.setInputs((table) => ({
      ...table,
      country_iso_code: { ...table.country_iso_code, value: country.code },
      country_code: { ...table.country_code, value: country.dial_code },
    }));

  // Worked out from the table on each render, so a new choice shows without separate state. When
  // no country is found, the flag is left out, the dial code is empty and the button's spoken
  // label is trimmed to "Country code".
  const country = phoneCountryOf(inputs);
  const { formElement } = CommonStyles;

  // The e-mail field has no change handler and is not editable, while the phone field writes each
  // change to the table. Taps are handled while the keyboard is open, so the save button works on
  // the first press.
  return (
    <SafeAreaWrapper>
      <View testID="screen-ContactInfo" style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <BackArrowHeader title={m.title} desc={m.desc} onBack={() => navigation.goBack()} />
          <View style={styles.form}>
            <ValidatedFormRow name="email" inputs={inputs} label={FORM_DEFINED.EMAIL}>
              <TextInput
                testID="input-email"
                accessibilityLabel={format(FORM_DEFINED.EMAIL)}
                value={String(inputs.email?.value ?? '')}
                editable={false}
                autoCapitalize="none"
                autoCorrect={false}
                style={[formElement.formInputWithIcon, styles.input]}
              />
              <View style={formElement.formIconWrap}>
                <MailIcon color={form.renderColor('email')} />
              </View>
            </ValidatedFormRow>
            <ValidatedFormRow name="phone" inputs={inputs} label={m.phone}>
              <TouchableOpacity
                testID="phone-country"
                accessibilityRole="button"
                accessibilityLabel={`Country code ${country?.dial_code ?? ''}`.trim()}
                hitSlop={PREFIX_TARGET.hitSlop}
                style={[styles.prefix, PREFIX_TARGET.style]}
                onPress={() => navigation.navigate('SelectCountryModal', { onSelectCountry })}
              >
                {country ? <CountryFlag code={country.code} size={32} /> : null}
                <CaretDownIcon color={GREY} />
                <Text testID="phone-dial-code" style={formElement.inputPhoneText}>
                  {country?.dial_code ?? ''}
                </Text>
              </TouchableOpacity>
              <KeyboardInput
                testID="input-phone"
                getRef={form.registerField('phone')}
                keyboardType="numeric"
                value={String(inputs.phone?.value ?? '')}
                onChangeText={(text) => form.onChange('phone', text)}
                style={formElement.formInputWithIcon}
                returnKeyType="done"
              />
              <View style={formElement.formIconWrap}>
                <PhoneIcon color={form.renderColor('phone')} />
              </View>
            </ValidatedFormRow>
            <ProfileSaveButton testID="contact-save" profileSave={profileSave} />
          </View>
        </ScrollView>
      </View>
      <ProfileSaveFeedback profileSave={profileSave} />
    </SafeAreaWrapper>
  );
}

// The flag is 32 points high.
const PREFIX_TARGET = touchTarget(undefined, 32);

/**
 * These styles and PREFIX_TARGET stand below the component that uses them. That works because they
 * are read only during rendering, after the module has run; reading them at the top level above
 * this point would throw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  input: { minHeight: MIN_TOUCH_TARGET },
  content: { paddingBottom: 40 },
  form: { paddingHorizontal: 20, paddingTop: 20 },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 10 },
});

export default ContactInfo;
