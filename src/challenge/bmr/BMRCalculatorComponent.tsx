/*
 * Lets a member edit the details behind the BMR and saves them. The form hook holds the inputs;
 * they are prefilled once from the stored user and the IP lookup, and a copy of the prefilled
 * values is kept aside. On "Update" the submitted values go to the save together with that copy,
 * so that untouched details can be sent as stored. A successful save leaves the page, and a failed
 * one shows an alert and keeps the form open.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { MEASURE_METRIC, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { showAlert } from '../../core/platform/alert';
import { loaded, useAppSelector } from '../../core/store';
import type { ChallengeOptions } from '../../core/types/config';
import type { IpLookup, User } from '../../core/types/user';
import { challengeMessages } from '../../account';
import { PageHeader, SafeAreaWrapper } from '../../ui/chrome';
import {
  DobInput,
  GenderInput,
  HeightInput,
  SelectDropInput,
  WeightInput,
  useValidationForm,
  type FormValue,
} from '../../ui/forms';
import { COMMON_MESSAGES_DEFINED, FORM_DEFINED } from '../../ui/messages';
import { Text } from '../../ui/Text';
import { LoadingOverlay, PrimaryButton, useMessageText } from '../../ui/widgets';
import { BMR_MESSAGES as m } from './bmrMessages';
import { bmrInputs, formValuesOf, prefillBmrInputs, saveBmrSettings } from './bmrSettings';

/**
 * Asks for goBack alone, so a plain object is enough to render the page in a test.
 */
type Props = { navigation: { goBack: () => void } };

/**
 * Configuration entries may lack a label or a value, and a missing list becomes an empty one.
 * Everything is turned into text, so a level given as the number 1.2 becomes '1.2', the form in
 * which the user's meta data stores it.
 */
const optionsOf = (list: { label?: string; value?: string }[] | undefined) =>
  (list ?? []).map((entry) => ({ label: String(entry.label ?? ''), value: String(entry.value ?? '') }));

/** The BMR settings: goal, activity level, weight, height, date of birth and gender. */
export function BMRCalculatorComponent({ navigation }: Props) {
  const format = useMessageText();
  const form = useValidationForm(bmrInputs);
  const { inputs } = form;
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const options = useAppSelector((state) => state.config.challenge) as ChallengeOptions | undefined;
  const ipLookup = useAppSelector((state) => state.user.userIPAddress);
  const [spinner, setSpinner] = useState(false);
  // A ref changes at once, while the spinner state is seen only after the next render; a quick
  // second press would get past a check on the state.
  const saving = useRef(false);
  // The values as prefilled: the details left as they are go to the service as stored.
  const opened = useRef<Record<string, FormValue>>({});

  // Filled once, when the form opens.
  useEffect(() => {
    // Turned off by the cleanup, so a prefill that finishes after the page has closed does not
    // touch the form.
    let live = true;
    // Both null and arrays have the type 'object', so each is ruled out by itself before the value
    // is used as a lookup.
    const lookup =
      ipLookup && typeof ipLookup === 'object' && !Array.isArray(ipLookup) ? (ipLookup as IpLookup) : null;
    // Uses the user and the lookup as they are when the page opens. Later changes in the store do
    // not run this again, so they cannot overwrite what the member has typed.
    prefillBmrInputs(user, lookup)
      .then((filled) => {
        if (!live) return;
        // Taken from the same filled inputs that go into the form on the next line, so comparing
        // the two later shows only the member's own edits.
        opened.current = formValuesOf(filled);
        form.setInputs(filled);
      })
      .catch((error: unknown) => console.warn('Filling the BMR settings failed', error));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One setting serves both the weight and the height field, and it is read from height_units. A
  // missing or empty value falls back to metric.
  const units = String(inputs.height_units?.value || MEASURE_METRIC);

  // Handles one save at a time and does nothing while no user is loaded.
  const update = async () => {
    if (saving.current || !user) return;
    saving.current = true;
    try {
      // The spinner is turned on inside the callback, so a submit that never gets this far, for
      // instance because the form is not valid, shows no overlay.
      await form.submit(async (values) => {
        setSpinner(true);
        // Awaited so that a failure skips the return to the previous page and lands in the catch.
        // With the prefilled copy passed along, a weight of 80 kg shown as 176 lb and left alone
        // is sent as 80.
        await saveBmrSettings(user, values as Record<string, unknown>, { opened: opened.current });
        setSpinner(false);
        navigation.goBack();
      });
    } catch (error) {
      // The overlay is taken away before the alert appears, leaving the form usable with its
      // values intact. A thrown value that is not an Error is shown as text.
      console.warn('Saving the BMR settings failed', error);
      setSpinner(false);
      showAlert(
        format(COMMON_MESSAGES_DEFINED.ERROR),
        error instanceof Error ? error.message : String(error),
      );
    } finally {
      // Runs after a success, a failure and a submit that saved nothing; without it the button
      // would stay dead after the first press.
      saving.current = false;
    }
  };

  // Taps are handled while the keyboard is open, so a press on a control works at once instead of
  // only closing the keyboard. The overlay is placed beside the scrolling form, not in it, and so
  // covers the page wherever the member has scrolled.
  return (
    <SafeAreaWrapper>
      <View style={styles.fill} testID="screen-BMRCalculatorComponent">
        <PageHeader
          headerTitle={m.header}
          hasGoBack
          isArrowIcon
          hideLogo
          shortBorder
          onBack={() => navigation.goBack()}
        />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.text}>{format(m.txt6)}</Text>
            <Text role="heading" style={styles.heading}>
              {format(m.editDetails)}
            </Text>
            <SelectDropInput
              name="workout_goal_chosen"
              label={m.goalQuestion}
              inputs={inputs}
              value={inputs.workout_goal_chosen?.value ?? ''}
              options={optionsOf(options?.workout_goal)}
              onInputChange={form.onChange}
              renderColor={form.renderColor}
            />
            <SelectDropInput
              name="workout_activity_level"
              label={challengeMessages.activity}
              inputs={inputs}
              value={inputs.workout_activity_level?.value ?? ''}
              options={optionsOf(options?.activity_level)}
              onInputChange={form.onChange}
              renderColor={form.renderColor}
            />
            <WeightInput
              inputs={inputs}
              value={inputs.weight?.value ?? ''}
              measure={units}
              onInputChange={form.onChange}
              renderColor={form.renderColor}
            />
            <HeightInput
              inputs={inputs}
              label={m.height}
              value={inputs.height?.value ?? ''}
              measure={units}
              onInputChange={form.onChange}
              renderColor={form.renderColor}
            />
            <DobInput
              inputs={inputs}
              label={FORM_DEFINED.DOB}
              value={inputs.dob?.value}
              onInputChange={form.onChange}
              renderColor={form.renderColor}
            />
            <GenderInput
              inputs={inputs}
              label={FORM_DEFINED.GENDER}
              value={inputs.gender?.value ?? ''}
              onInputChange={form.onChange}
              renderColor={form.renderColor}
            />
            <PrimaryButton text="Update" onPress={() => void update()} testID="bmr-settings-update" />
            <Text role="heading" style={styles.heading}>
              {format(m.whatIsBmr)}
            </Text>
            <Text style={styles.text}>{format(m.txt9)}</Text>
          </ScrollView>
        </KeyboardAvoidingView>
        <LoadingOverlay visible={spinner} />
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The large bottom padding leaves room to scroll the closing text clear of the screen's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 60 },
  heading: { fontWeight: '700', fontSize: 16, color: SECONDARY_COLOR, marginTop: 20, marginBottom: 10 },
  text: { fontSize: 14, lineHeight: 20, color: SECONDARY_COLOR, marginTop: 10 },
});

export default BMRCalculatorComponent;
