/*
 * Collects an address by hand and either passes it to `ChallengeSetup` during sign-up or saves it
 * to the member's account. On mount it loads the countries file; the update variant then fills in
 * the stored address. Choosing a country clears the state and, after a short delay, swaps the
 * state field between a picker and free text depending on whether that country has states. The
 * countries and the user are also held in refs, so timers and asynchronous handlers read the
 * latest values. One loading flag covers both the initial load and a save.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isReplySuccess } from '../../../core/api/ApiReply';
import { UserApi } from '../../../core/api/UserApi';
import { LINK_COLOR } from '../../../core/constants/AppConstants';
import { loaded, useAppSelector } from '../../../core/store';
import { setUserCurrentAction } from '../../../core/store/actions/userActions';
import type { User } from '../../../core/types/user';
import type { NavigateTo, YourAddressFullInfoParams } from '../../../core/navigation/routeParams';
import { BackArrowHeader, SafeAreaWrapper } from '../../../ui/chrome';
import {
  CycleArrow,
  PickerField,
  useValidationForm,
  ValidatedFormRow,
  type PickerOption,
} from '../../../ui/forms';
import { AngleDownIcon } from '../../../ui/forms/inputs/FormIcons';
import { BUTTONS_DEFINED } from '../../../ui/messages';
import { Text, TextInput } from '../../../ui/Text';
import { CommonStyles, MIN_TOUCH_TARGET, touchTarget } from '../../../ui/theme';
import { PrimaryButton, useMessageText, LoadingOverlay } from '../../../ui/widgets';
import type { CountryEntry } from './Address';
import {
  countriesUrl,
  countryOptions,
  initialAddressInputs,
  parseCountries,
  prefillInputs,
  signUpAddress,
  stateNameOf,
  stateOptions,
  updateBody,
  valuesOf,
  type AddressField,
} from './addressForm';
import { addressMessages as m } from './addressMessages';
import { failureText } from './placeRequests';

export type { YourAddressFullInfoParams };

type Props = {
  navigation: { navigate: NavigateTo; goBack: () => void };
  route: { params?: YourAddressFullInfoParams };
};

/** The country change reads the chosen country this long after the picker reports it. */
export const COUNTRY_CHANGE_DELAY_MS = 100;

/** The manual address form: sign-up hands the address on, the update variant saves it. */
export function YourAddressFullInfo({ navigation, route }: Props) {
  // Only an explicit true selects the update variant. A route without params is sign-up.
  const isUpdate = route.params?.isUpdate === true;
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const format = useMessageText();
  const form = useValidationForm(initialAddressInputs);
  // The load effect depends on this setter, so it needs a stable identity. A new one on each
  // render would fetch the file again and lay the stored address over the member's edits.
  const { setInputs } = form;
  const [countries, setCountries] = useState<CountryEntry[]>([]);
  const [states, setStates] = useState<PickerOption<string>[]>([]);
  const [loading, setLoading] = useState(false);
  // The same list as the state above. The state redraws the picker, while the ref gives delayed
  // callbacks the current list instead of the one from the render that created them.
  const countriesRef = useRef<CountryEntry[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Lets the load effect read the user without depending on it. As a dependency, any change to the
  // user would reload the countries and repeat the prefill over what has been typed.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useEffect(() => {
    let live = true;
    const load = async () => {
      setLoading(true);
      try {
        const reply = await globalThis.fetch(countriesUrl());
        const list = parseCountries(await reply.json());
        // The screen may have closed, or the effect restarted, while the file was loading. A late
        // reply is then dropped.
        if (!live) return;
        countriesRef.current = list;
        setCountries(list);
      } catch (error) {
        // The error isn't passed on: the code after the catch still ends the loading state and
        // prefills, so the form opens with an empty country list.
        console.log('countries file failed:', failureText(error));
      }
      if (!live) return;
      setLoading(false);
      // Runs after the load, even a failed one. Empty stored values are skipped, so those fields
      // keep what they had.
      if (isUpdate) setInputs((inputs) => prefillInputs(inputs, userRef.current?.address));
    };
    void load();
    // This is the same array that `onChangeCountry` pushes to, so the cleanup also sees timers
    // added later. That holds only as long as the array is changed in place and never replaced.
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
  }, [setInputs, isUpdate]);

  const countryItems = useMemo(() => countryOptions(countries), [countries]);
  const value = (field: AddressField) => String(form.inputs[field].value ?? '');

  // Going from the US with Texas to AU empties 'TX' and 'Texas' immediately, and about 100 ms
  // later the options become those of AU. Since the name is a required field, submitting in
  // between is stopped instead of sending a state from the wrong country.
  const onChangeCountry = (code: string) => {
    form.onChange('country_iso_code', code);
    // The state belongs to the country it was picked or typed for.
    form.onChange('state_code', '');
    form.onChange('state_name', '');
    // The field keeps the previous country's options until this fires. Two quick changes leave two
    // timers that run in order, so the later choice wins.
    const timer = setTimeout(
      () => setStates(stateOptions(countriesRef.current, code)),
      COUNTRY_CHANGE_DELAY_MS,
    );
    timers.current.push(timer);
  };

  // Validation looks at the name and not the code, so both must be set together. 'VIC' gives
  // 'Victoria', and a code not among the options gives ''.
  const onChangeStateCode = (code: string) => {
    form.onChange('state_code', code);
    form.onChange('state_name', stateNameOf(states, code));
  };

  // The navigation is a callback to `form.submit`, so an incomplete form shows its errors and
  // doesn't move on. The country's name is looked up in the list here, and is '' if the code isn't
  // found.
  const onSubmitEditing = async () => {
    try {
      await form.submit((values) =>
        navigation.navigate('ChallengeSetup', {
          data: signUpAddress(valuesOf(values), countriesRef.current),
        }),
      );
    } catch (error) {
      console.log('address submit failed:', failureText(error));
      setLoading(false);
    }
  };

  const onUpdate = async () => {
    // The flag is also up during the initial load, so nothing can be saved before the stored
    // address has been filled in.
    if (loading) return;
    // Has to finish before the next line asks for errors, which would otherwise answer from the
    // state before this check.
    await form.validateBeforeSubmit();
    if (form.hasValidationError()) return;
    setLoading(true);
    try {
      // Taken once before the request, so the id sent and the object the reply is merged into
      // belong to the same user. With no loaded user the id is undefined.
      const current = userRef.current ?? {};
      const reply = await UserApi.updateUserAddress(updateBody(valuesOf(form.getValues()), current.id));
      if (isReplySuccess(reply)) {
        // A shallow merge: a reply of `{ address }` replaces the whole address and keeps fields
        // such as the id. It is awaited before going back, so the store is updated by the time
        // this screen closes.
        await setUserCurrentAction({ ...current, ...reply.data });
        setLoading(false);
        navigation.goBack();
        // Only success leaves here. A refused reply and a thrown error both reach the last line,
        // which lifts the overlay and keeps the entries for another try.
        return;
      }
    } catch (error) {
      console.log('address update failed:', failureText(error));
    }
    setLoading(false);
  };

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, so the input would remount and lose focus with every keystroke.
  const textField = (field: AddressField, label: string) => (
    <TextInput
      testID={`address-field-${field}`}
      accessibilityLabel={label}
      style={[CommonStyles.formElement.formInputWithIcon, styles.input]}
      value={value(field)}
      onChangeText={(text) => form.onChange(field, text)}
      returnKeyType="done"
      autoCorrect={false}
    />
  );

  const countryIcon = () => <AngleDownIcon color={form.renderColor('country_iso_code')} />;
  // The picker's value is `state_code`, but the colour follows `state_name`, because that is the
  // field validation marks.
  const stateIcon = () => <AngleDownIcon color={form.renderColor('state_name')} />;

  // The state row always validates `state_name`, whichever control it holds. The picker shows the
  // code's option and the text field edits the name directly, so the length of `states` decides
  // whether a code can be set at all.
  return (
    <SafeAreaWrapper>
      <View testID="screen-YourAddressFullInfo" style={styles.fill}>
        <BackArrowHeader
          title={isUpdate ? m.address : m.yourAddress}
          desc={isUpdate ? m.addressDesc : m.yourAddressDesc}
          onBack={() => navigation.goBack()}
        />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[CommonStyles.layout.page, styles.form]}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <ValidatedFormRow name="address" inputs={form.inputs} label={m.formAddress}>
            {textField('address', format(m.formAddress))}
          </ValidatedFormRow>
          <ValidatedFormRow name="city_name" inputs={form.inputs} label={m.city}>
            {textField('city_name', format(m.city))}
          </ValidatedFormRow>
          <ValidatedFormRow name="country_iso_code" inputs={form.inputs} label={m.country}>
            <PickerField
              testID="address-field-country"
              options={countryItems}
              value={value('country_iso_code')}
              onChoose={onChangeCountry}
              Icon={countryIcon}
            />
          </ValidatedFormRow>
          <ValidatedFormRow name="state_name" inputs={form.inputs} label={m.province}>
            {states.length > 0 ? (
              <PickerField
                testID="address-field-state"
                options={states}
                value={value('state_code')}
                onChoose={onChangeStateCode}
                Icon={stateIcon}
              />
            ) : (
              textField('state_name', format(m.province))
            )}
          </ValidatedFormRow>
          <ValidatedFormRow name="postcode" inputs={form.inputs} label={m.postcode}>
            {textField('postcode', format(m.postcode))}
          </ValidatedFormRow>
          <View style={styles.actions}>
            {isUpdate ? (
              <PrimaryButton
                testID="address-save"
                text={BUTTONS_DEFINED.SAVE}
                loading={loading}
                onPress={() => void onUpdate()}
              />
            ) : (
              <CycleArrow
                onPress={() => void onSubmitEditing()}
                leftText={
                  <TouchableOpacity
                    testID="address-autocomplete"
                    accessibilityRole="link"
                    hitSlop={LINK_TARGET.hitSlop}
                    style={[LINK_TARGET.style, styles.linkTouch]}
                    onPress={() => navigation.navigate('YourAddress')}
                  >
                    <Text style={styles.link}>{format(m.autocomplete)}</Text>
                  </TouchableOpacity>
                }
              />
            )}
          </View>
        </ScrollView>
      </View>
      <LoadingOverlay visible={loading} />
    </SafeAreaWrapper>
  );
}

/**
 * The 20 matches the line height of the link text in the styles below, so the two should change
 * together.
 */
const LINK_TARGET = touchTarget(undefined, 20);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { minHeight: MIN_TOUCH_TARGET },
  form: { paddingTop: 30, paddingBottom: 100 },
  actions: { marginTop: 20 },
  linkTouch: { alignSelf: 'flex-start' },
  link: { color: LINK_COLOR, fontSize: 14, lineHeight: 20 },
});

export default YourAddressFullInfo;
