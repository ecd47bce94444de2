/*
 * Lets the signed-in member edit their personal details in a validated form. The form is filled
 * once on mount from the member in the store and the stored IP lookup, and a copy of the values
 * shown at that moment is kept in a ref. Edits then live in the form alone until the save hook
 * runs the update callback. At that point the copy decides which picker fields go out with their
 * stored originals instead of the rounded or converted figures on display. A successful save
 * leaves the page.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MEASURE_METRIC } from '../../core/constants/AppConstants';
import { loaded, useAppSelector } from '../../core/store';
import type { User } from '../../core/types/user';
import { initialValueForm, updateUser } from '../../core/store/actions/profileActions';
import { BackArrowHeader, SafeAreaWrapper } from '../../ui/chrome';
import { type FormValue, PersonalDetailRows, useValidationForm } from '../../ui/forms';
import { FORM_DEFINED } from '../../ui/messages';
import { Text } from '../../ui/Text';
import { spaceActivates, useMessageText } from '../../ui/widgets';
import { CheckIcon, PersonIcon } from './ProfileIcons';
import { PERSONAL_MESSAGES as m } from './profileMessages';
import { ipLookupOf, isConsentGiven, personalInputs, unchangedAsStored, unitSwitch } from './profileRules';
import { ProfileSaveButton, ProfileSaveFeedback } from './ProfileSaveParts';
import { useProfileSave } from './useProfileSave';

/**
 * Declared outside the component, so the rows receive the same function on every render.
 */
const personIcon = (color: string) => <PersonIcon color={color} />;

type Props = { navigation: { goBack: () => void } };

/** The member's name, birth date, gender, units, weight, height and marketing consent. */
export function PersonalInfo({ navigation }: Props) {
  const form = useValidationForm(personalInputs);
  const { inputs } = form;
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const storedLookup = useAppSelector((state) => state.user.userIPAddress);
  const format = useMessageText();
  // The values the form showed on opening: a field still holding its own is sent as stored.
  const opened = useRef<Record<string, FormValue>>({});

  // Filled once, when the page opens.
  useEffect(() => {
    // Filling is asynchronous, so the page may already be closed when the values arrive; the
    // cleanup clears this flag and the late result is dropped.
    let live = true;
    initialValueForm(personalInputs(), user, ipLookupOf(storedLookup))
      .then((next) => {
        // The checkbox tests for exactly `true`, while the stored consent may be 1 or "1". Without
        // this step a stored 1 would show as unticked.
        next.accepted_marketing = {
          ...next.accepted_marketing,
          value: isConsentGiven(user?.accepted_marketing),
        };
        if (!live) return;
        // Taken from the same `next` that goes into the form, after the consent is normalised, so
        // both agree. A stored 70 kg shown as 154 lb is remembered here as 154, which is what an
        // untouched field is compared with on saving.
        opened.current = Object.fromEntries(Object.entries(next).map(([name, input]) => [name, input.value]));
        form.setInputs(next);
      })
      .catch((error: unknown) => console.warn('Filling the personal details failed:', String(error)));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeMeasure = (unit: string) => {
    // Null means the blank option or the unit already set, and the form stays as it is.
    const next = unitSwitch(form.inputs, unit);
    if (!next) return;
    // The three fields belong together: 70, "170" and metric become 154, "5.7" and imperial.
    // Changing the unit without the figures would make 70 kg read as 70 lb.
    form.onChange('weight', next.weight);
    form.onChange('height', next.height);
    form.onChange('height_units', next.height_units);
  };

  const profileSave = useProfileSave(
    form,
    async (values) => {
      // Throwing here rejects the save before `String(user.uid)` could turn a missing id into the
      // text "undefined" and send it.
      if (!user?.uid) throw new Error('no signed-in member');
      // updateUser converts the record it is given: the form keeps its own values.
      return updateUser(
        String(user.uid),
        { ...values },
        true,
        unchangedAsStored(values, opened.current, user),
      );
    },
    () => navigation.goBack(),
  );

  // `||` rather than `??`, so an empty unit also falls back to metric.
  const units = String(inputs.height_units?.value || MEASURE_METRIC);
  const consent = inputs.accepted_marketing?.value === true;
  // Works on the table passed to the updater, not on `inputs` from the last render, so a toggle
  // does not overwrite another change made in between. A value that is not exactly `true` becomes
  // ticked.
  const toggleConsent = () =>
    form.setInputs((table) => ({
      ...table,
      accepted_marketing: { ...table.accepted_marketing, value: table.accepted_marketing?.value !== true },
    }));

  // `keyboardShouldPersistTaps="handled"` lets a press on Save or the checkbox count at once while
  // the keyboard is open; by default the first tap would just close the keyboard.
  return (
    <SafeAreaWrapper>
      <View testID="screen-PersonalInfo" style={styles.fill}>
        <BackArrowHeader title={m.title} desc={m.desc} onBack={() => navigation.goBack()} />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentInset={{ bottom: 100 }}
        >
          <PersonalDetailRows
            form={form}
            labels={{
              firstName: FORM_DEFINED.FIRST_NAME,
              lastName: FORM_DEFINED.LAST_NAME,
              dob: FORM_DEFINED.DOB,
              gender: m.gender,
              unitMeasure: m.unitMeasure,
              height: m.height,
            }}
            nameIcon={personIcon}
            units={units}
            measures={{ onChangeMeasure }}
          />
          <TouchableOpacity
            testID="consent-marketing"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: consent }}
            aria-checked={consent}
            style={styles.consent}
            onPress={toggleConsent}
            {...spaceActivates(toggleConsent)}
          >
            <View style={[styles.box, { borderColor: consent ? 'black' : '#ccc' }]}>
              {consent ? <CheckIcon color="black" /> : null}
            </View>
            <Text style={styles.consentText}>{format(m.acceptedMarketing)}</Text>
          </TouchableOpacity>
          <ProfileSaveButton testID="personal-save" profileSave={profileSave} />
        </ScrollView>
      </View>
      <ProfileSaveFeedback profileSave={profileSave} />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  // The row's padding makes its 22-point box a 44-point touch target.
  consent: { flexDirection: 'row', alignItems: 'center', marginVertical: 5, paddingVertical: 11, gap: 10 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  consentText: { flex: 1, fontSize: 13, lineHeight: 18 },
});

export default PersonalInfo;
