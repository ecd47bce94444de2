/*
 * Shows one profile form in two variants, chosen by the route's `isUpdate`. A sign-up is filled
 * from a stored pending record or else from the IP lookup; submitting asks whether the e-mail
 * already has an account, stores the record and opens VerifyAccount. An update is filled from the
 * member in the store, sends the changes and returns to Home once the completeness check gives
 * true. The entries live in the form hook, while loading and the error dialog are local state
 * shared by both paths. Refs link the pickers and fields so that focus can move from one to the
 * next.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import { UserApi } from '../../core/api/UserApi';
import { GREY } from '../../core/constants/AppConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { InitService } from '../../core/startup/InitService';
import { StorageService } from '../../core/storage/StorageService';
import { useAppSelector } from '../../core/store/StateStore';
import type { User } from '../../core/types/user';
import { getCountryUnits } from '../../core/store/actions/studioActions';
import { initialValueForm, updateUser } from '../../core/store/actions/profileActions';
import type { CreateProfileParams, NavigateTo } from '../../core/navigation/routeParams';
import { BackArrowHeader, SafeAreaWrapper } from '../../ui/chrome';
import {
  CycleArrow,
  type FormValue,
  PersonalDetailRows,
  KeyboardInput,
  type PickerHandle,
  useValidationForm,
  ValidatedFormRow,
} from '../../ui/forms';
import { CommonStyles, touchTarget } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { DialogBox, DialogButton, LoadingOverlay, useMessageText } from '../../ui/widgets';
import { CountryFlag } from '../../ui/widgets/CountryFlag';
import { unchangedAsStored } from '../profile/profileRules';
import { LockIcon, MailIcon } from '../signin/icons';
import type { PhoneCountry } from './country/PhoneCountry';
import { CreateProfileDoneBar, MOBILE_ACCESSORY_ID } from './CreateProfileDoneBar';
import { CaretDownIcon, PersonIcon, PhoneIcon } from './CreateProfileIcons';
import {
  ACCOUNT_EXISTS,
  CREATE_PROFILE_MESSAGES as m,
  errorText,
  SERVER_ERROR,
} from './CreateProfileMessages';
import {
  dobPreset,
  fillFromIpLookup,
  fillFromSignUp,
  ipLookupOf,
  pickPhoneCountry,
  profileInputs,
  shownPhoneCountry,
  signUpRecordOf,
  switchUnits,
} from './CreateProfileRules';
import { errorDetail } from '../../core/api/memberText';

export type { CreateProfileParams };

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const personIcon = (color: string) => <PersonIcon color={color} />;

type Props = {
  navigation: { navigate: NavigateTo; goBack: () => void };
  route: { params?: CreateProfileParams };
};

/**
 * Closing the dialog replaces the whole object, so the old message goes with it.
 */
type Dialog = { visible: boolean; message?: string };

/** First step of a sign-up (or, with `isUpdate`, the completion of a member's profile). */
export function CreateProfile({ navigation, route }: Props) {
  // Only a literal true selects the update; missing params or any other value give the sign-up.
  const isUpdate = route.params?.isUpdate === true;
  const form = useValidationForm(() => profileInputs(isUpdate));
  const { inputs } = form;
  const current = useAppSelector((state) => state.user.current);
  const storedLookup = useAppSelector((state) => state.user.userIPAddress);
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<Dialog>({ visible: false });
  // A ref and not state, because it changes at once: a second press before the next render already
  // finds it set and is ignored.
  const submitting = useRef(false);
  // The height and gender handles let each picker's arrows toggle the other one.
  const heightPicker = useRef<PickerHandle>(null);
  const genderPicker = useRef<PickerHandle>(null);
  // PersonalDetailRows receives this ref as `openRef`; it is null until a function is put there,
  // hence the optional call where it is used.
  const openDobPicker = useRef<(() => void) | null>(null);
  // The update variant's values on opening: a picker field still holding its own is sent as stored.
  const opened = useRef<Record<string, FormValue>>({});

  // The mount's fill: the member's record, a stored pending sign-up, or the IP lookup's country.
  useEffect(() => {
    // The fill waits on storage and requests, and the screen may close meanwhile. The cleanup
    // turns this off, and each branch checks it before writing to the form.
    let live = true;
    const fill = async () => {
      if (isUpdate) {
        const filled = await initialValueForm(profileInputs(true), current as User);
        if (!live) return;
        // Keeps just the value of each field, by name. This snapshot is what the submit compares
        // with later, so it is taken from the filled table before the member can edit anything.
        opened.current = Object.fromEntries(
          Object.entries(filled).map(([name, input]) => [name, input.value]),
        );
        form.setInputs(filled);
        return;
      }
      // A pending sign-up takes precedence: once one is found, the IP lookup is not used, even if
      // the screen has closed by then.
      const pending = await StorageService.getUserRegisterInfo();
      if (pending) {
        if (live) form.setInputs((table) => fillFromSignUp(table, pending));
        return;
      }
      const lookup = ipLookupOf(storedLookup);
      // Without a lookup the form simply keeps its starting values.
      if (!lookup) return;
      const units = await getCountryUnits(lookup.country_code);
      // The updater gets the table as it stands after the wait, not the one captured when the
      // screen opened.
      if (live) form.setInputs((table) => fillFromIpLookup(table, lookup, units));
    };
    // A failed fill is logged and shows no dialog; the form stays open for manual entry.
    fill().catch((error) => console.warn('[signup] filling the profile form failed:', errorDetail(error)));
    return () => {
      live = false;
    };
    // Filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `||` makes an empty message fall back to the general text as well, not just a missing one.
  const showError = (message: string | undefined) =>
    setDialog({ visible: true, message: message || SERVER_ERROR });

  // Sends the update, then lets the completeness check decide about leaving. Refusals and thrown
  // errors end in the same dialog, with the form still open and its entries kept.
  const onUserUpdate = async (values: Record<string, unknown>) => {
    try {
      const uid = (current as User | undefined)?.uid;
      // Thrown inside the try so that a missing member takes the same route to the dialog as a
      // failed request.
      if (!uid) throw new Error(SERVER_ERROR);
      // The request gets its own copy of the values. The last argument compares the entries with
      // the opening snapshot, so that a measure of 64.5 nobody touched is sent as 64.5 and not as
      // a picker's reading of it.
      const reply = await updateUser(
        String(uid),
        { ...values },
        true,
        unchangedAsStored(values as Record<string, FormValue>, opened.current, current as User),
      );
      // The overlay goes before a dialog may appear, and before the completeness check runs.
      setLoading(false);
      if (!isReplySuccess(reply)) {
        showError(replyMessage(reply));
        return;
      }
      const complete = await InitService.checkUserAddressAndChallenge(reply.data as User);
      // Any result other than true leaves the route alone here.
      if (complete === true) NavigationService.resetFromMainRoute('Home');
    } catch (error) {
      setLoading(false);
      showError(errorText(error));
    }
  };

  // Discovery reads in reverse: a successful reply means an account exists and ends the sign-up,
  // while a refused one lets it continue. Only a thrown error counts as a failure.
  const onSignUp = async (values: Record<string, unknown>) => {
    const record = signUpRecordOf(values);
    try {
      // The address comes from the record, so the one looked up is the one that gets stored.
      const reply = await UserApi.accountDiscovery({ email: record.email });
      setLoading(false);
      if (isReplySuccess(reply)) {
        showError(ACCOUNT_EXISTS);
        return;
      }
      // Stored before the route changes: if the write fails, VerifyAccount is not opened, and once
      // it succeeds a later opening of this screen can be filled from the record.
      await StorageService.setUserRegisterInfo(record);
      navigation.navigate('VerifyAccount', { data: record });
    } catch (error) {
      setLoading(false);
      showError(errorText(error));
    }
  };

  // The form runs the callback only for valid entries. The guard is released in `finally`, so a
  // refused form or a thrown error does not block the next press.
  const onSubmit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await form.submit(async (values) => {
        // Set inside the callback, so a form that fails validation never shows the overlay.
        setLoading(true);
        if (isUpdate) await onUserUpdate(values);
        else await onSignUp(values);
      });
    } finally {
      submitting.current = false;
    }
  };

  // Handed to the country modal as a route param and called from there, possibly after this screen
  // has rendered again. The updater form works on the current table and not on the one from the
  // time of opening.
  const onSelectCountry = (country: PhoneCountry) =>
    form.setInputs((table) => pickPhoneCountry(table, country));

  // Writes the preset only when no date is set, so reopening the picker keeps the date already
  // chosen.
  const onOpenDob = () => {
    if (!form.getValues().dob) form.onChange('dob', dobPreset());
  };

  // Props shared by the plain text inputs. Registering the ref under the field's name is what lets
  // `form.field(name)` pass focus to it, and the empty-text fallback keeps the input controlled.
  // Props written after the spread override these, as the password's 'done' key does.
  const textField = (name: string) => ({
    getRef: form.registerField(name),
    value: String(inputs[name]?.value ?? ''),
    onChangeText: (text: string) => form.onChange(name, text),
    style: CommonStyles.formElement.formInputWithIcon,
    testID: `input-${name}`,
    returnKeyType: 'next' as const,
  });

  const units = String(inputs.height_units?.value ?? '');
  // May find no country; the flag then falls back to the ISO code held in the form.
  const phoneCountry = shownPhoneCountry(inputs);
  const { formElement } = CommonStyles;
  const format = useMessageText();

  return (
    <SafeAreaWrapper>
      <View testID="screen-CreateProfile" style={styles.fill}>
        <BackArrowHeader title={m.title} onBack={() => navigation.goBack()} />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentInset={{ bottom: 100 }}
        >
          {!isUpdate ? (
            <ValidatedFormRow name="email" inputs={inputs} label={m.email}>
              <KeyboardInput
                {...textField('email')}
                keyboardType="email-address"
                nextField={form.field('first_name')}
              />
              <View style={formElement.formIconWrap}>
                <MailIcon color={form.renderColor('email')} />
              </View>
            </ValidatedFormRow>
          ) : null}
          <PersonalDetailRows
            form={form}
            labels={{
              firstName: m.firstName,
              lastName: m.lastName,
              dob: m.dob,
              gender: m.gender,
              unitMeasure: m.unitMeasure,
              height: m.height,
            }}
            nameIcon={personIcon}
            units={units}
            nameField={{ returnKeyType: 'next', autoCapitalize: 'sentences' }}
            lastNameNext={{ nextField: () => openDobPicker.current?.(), nextFieldFunc: true }}
            dob={{ onOpenModal: onOpenDob, openRef: openDobPicker }}
            measures={{
              // Goes through the whole table because a change of unit can affect the measures as
              // well as the unit field.
              onChangeMeasure: (unit) => form.setInputs((table) => switchUnits(table, unit)),
              heightRef: heightPicker,
              // The arrows follow the order on screen: height, then gender, then phone. Changing
              // `measuresBeforeGender` would call for new arrow targets.
              onHeightDownArrow: () => genderPicker.current?.togglePicker(),
            }}
            gender={{
              innerRef: genderPicker,
              onUpArrow: () => heightPicker.current?.togglePicker(),
              onDownArrow: () => form.field('phone').focus(),
            }}
            measuresBeforeGender
          />
          <ValidatedFormRow name="phone" inputs={inputs} label={m.mobile}>
            <TouchableOpacity
              testID="phone-country"
              accessibilityRole="button"
              accessibilityLabel={`Country code ${String(inputs.country_code?.value ?? '')}`.trim()}
              hitSlop={PHONE_COUNTRY_TARGET.hitSlop}
              style={[styles.phoneCountry, PHONE_COUNTRY_TARGET.style]}
              onPress={() => navigation.navigate('SelectCountryModal', { onSelectCountry })}
            >
              <CountryFlag
                code={phoneCountry?.code ?? String(inputs.country_iso_code?.value ?? '')}
                size={32}
              />
              <CaretDownIcon color={GREY} />
              <Text testID="phone-dial-code" style={formElement.inputPhoneText}>
                {String(inputs.country_code?.value ?? '')}
              </Text>
            </TouchableOpacity>
            <KeyboardInput
              {...textField('phone')}
              keyboardType="numeric"
              inputAccessoryViewID={MOBILE_ACCESSORY_ID}
              nextField={isUpdate ? null : form.field('password')}
            />
            <View style={formElement.formIconWrap}>
              <PhoneIcon color={form.renderColor('phone')} />
            </View>
          </ValidatedFormRow>
          {!isUpdate ? (
            <>
              <ValidatedFormRow name="password" inputs={inputs} label={m.password}>
                <KeyboardInput
                  {...textField('password')}
                  keyboardType="default"
                  secureTextEntry
                  returnKeyType="done"
                />
                <View style={formElement.formIconWrap}>
                  <LockIcon color={form.renderColor('password')} />
                </View>
              </ValidatedFormRow>
              <Text style={styles.note}>{format(m.pwRequirement)}</Text>
            </>
          ) : null}
          <CycleArrow onPress={() => void onSubmit()} containerStyles={styles.arrow} />
        </ScrollView>
        <CreateProfileDoneBar />
      </View>
      <LoadingOverlay visible={loading} />
      <DialogBox visible={dialog.visible} title={m.error} description={dialog.message}>
        <DialogButton text={m.ok} onPress={() => setDialog({ visible: false })} />
      </DialogBox>
    </SafeAreaWrapper>
  );
}

// The flag is 32 points high.
const PHONE_COUNTRY_TARGET = touchTarget(undefined, 32);

/**
 * Standing below the component is fine, since the styles are read during a render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  phoneCountry: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 10 },
  note: { fontSize: 12, lineHeight: 16, opacity: 0.6, marginBottom: 10 },
  arrow: { marginTop: 20 },
});

/**
 * The same component is available as a named and as a default import.
 */
export default CreateProfile;
