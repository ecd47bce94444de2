/*
 * Asks the challenge questions in pickers and, depending on the variant that variantOf reads from
 * the route params, either hands the answers on to the next sign-up screen or saves them on the
 * spot. The answers live in the validation form, where change also keeps the free-text rule in
 * step with the chosen source. A submit goes through onSubmit, which turns the form values into
 * answers and calls completeSetup or editSetup; finish then shows a refusal or leaves the screen.
 * One SavedSteps instance outlives each try, so a retry skips the steps already accepted.
 */
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IntlContext } from 'react-intl';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { loaded, useAppSelector } from '../../../core/store';
import type { ChallengeOptions } from '../../../core/types/config';
import type { User } from '../../../core/types/user';
import type { NavigateTo } from '../../../core/navigation/routeParams';
import { PageHeader, SafeAreaWrapper } from '../../../ui/chrome';
import { KeyboardInput } from '../../../ui/forms/KeyboardInput';
import { CycleArrow, SelectDropInput, type PickerHandle } from '../../../ui/forms/inputs';
import { useValidationForm } from '../../../ui/forms/useValidationForm';
import { ValidatedFormRow } from '../../../ui/forms/ValidatedFormRow';
import type { FormValue } from '../../../ui/forms/validation';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../../ui/messages';
import { Text } from '../../../ui/Text';
import { CommonStyles } from '../../../ui/theme';
import {
  DialogBox,
  DialogButton,
  LoadingOverlay,
  PrimaryButton,
  TickRow,
  type MessageLike,
} from '../../../ui/widgets';
import { saveErrorText } from '../../profile/profileRules';
import { challengeMessages as m, takingPartMessage } from './challengeMessages';
import {
  answersOf,
  hasJoinedChallenge,
  isOtherSource,
  joinedChallengeName,
  pickerOptions,
  prefilledInputs,
  challengeInputs,
  variantOf,
  withSourceRule,
  type ChallengeField,
  type ChallengeSetupParams,
} from './challengeForm';
import { completeSetup, editSetup, type SaveOutcome } from './challengeSave';
import { SavedSteps } from './savedSteps';
import { errorDetail, memberTextOf } from '../../../core/api/memberText';

type Props = {
  navigation: { navigate: NavigateTo; goBack: () => void };
  route: { params?: ChallengeSetupParams };
};

/**
 * The order here is the order on screen: picker finds the neighbours for the up and down arrows by
 * index, so moving an entry means moving its row too.
 */
const PICKERS = ['workout_goal_chosen', 'diet_chosen', 'workout_activity_level', 'source_chosen'] as const;

/** The challenge questions: asked at sign-up, to complete a set-up, or to edit the saved answers. */
export function ChallengeSetup({ navigation, route }: Props) {
  const params = route.params ?? {};
  const variant = variantOf(params);
  const editing = variant === 'edit' || variant === 'banner';
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const options = useAppSelector((state) => loaded<ChallengeOptions>(state.config.challenge));
  const intl = useContext(IntlContext);

  // The initialiser picks the starting values: sign-up begins empty, the other variants begin with
  // the member's saved answers, or empty fields when there are none.
  const form = useValidationForm(() => (variant === 'signup' ? challengeInputs() : prefilledInputs(user)));
  const [participating, setParticipating] = useState(
    () => variant !== 'signup' && hasJoinedChallenge(user?.meta),
  );
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<{ visible: boolean; message?: string }>({ visible: false });
  // A ref rather than state, because it changes at once: a second tap before the next render would
  // still see the old state value and submit twice.
  const inFlight = useRef(false);
  // Kept in a ref so that it survives renders. If the meta step is accepted and the member step
  // refused, a retry with the same answers sends only the member step; changed answers give
  // another payload, so both are sent again.
  const saved = useRef(new SavedSteps()).current;
  // Handles of the mounted pickers by field name, filled by innerRef below. An entry can be
  // missing or null, for instance source_chosen in the banner variant, hence the optional calls in
  // openPicker.
  const pickers = useRef<Partial<Record<(typeof PICKERS)[number], PickerHandle | null>>>({});
  const otherField = form.field('source_chosen_other');

  const value = (field: ChallengeField) => form.inputs[field]?.value ?? '';
  const change = (field: string, next: FormValue) => {
    form.onChange(field as ChallengeField, next);
    // Choosing "other" makes the free text required, and any other source lifts that again. The
    // rule is passed as a function because form.inputs in this closure still holds the previous
    // source.
    if (field === 'source_chosen') form.setInputs(withSourceRule);
  };
  const openPicker = (field: (typeof PICKERS)[number]) => pickers.current[field]?.togglePicker?.(true);

  // Reached only by the variants that save here. A refusal keeps the screen and its answers; on
  // success "complete" resets to Home, while "edit" and "banner" return to the screen that opened
  // them.
  const finish = (outcome: SaveOutcome) => {
    if (outcome.kind === 'refused') {
      setDialog({ visible: true, message: outcome.message });
      return;
    }
    if (variant === 'complete') NavigationService.resetFromMainRoute('Home');
    else navigation.goBack();
  };

  // The flag is raised before the first await and lowered in finally, so a submit that ends early
  // or throws does not block the next one.
  const onSubmit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await form.submit(async (values) => {
        const answers = answersOf(values);
        // Sign-up saves nothing at this point: the answers travel on as a route param beside the
        // data collected by earlier screens.
        if (variant === 'signup') {
          navigation.navigate('LegalStuff', { data: params.data ?? {}, challenge: answers });
          return;
        }
        // Set only for the variants that send requests, and switched off on both the success and
        // the failure path before a dialog or navigation follows.
        setLoading(true);
        try {
          const outcome =
            variant === 'complete'
              ? await completeSetup(user, answers, saved)
              : await editSetup(user, answers, participating, saved);
          setLoading(false);
          finish(outcome);
        } catch (error) {
          console.warn('[challenge] saving the answers failed:', errorDetail(error));
          setLoading(false);
          // The answers stay; a new try sends only the steps not saved yet.
          setDialog({ visible: true, message: saveErrorText(memberTextOf(error)) });
        }
      });
    } finally {
      inFlight.current = false;
    }
  };

  const challengeName = joinedChallengeName(user?.meta);
  // The context is read directly, so intl may be missing without a provider; the default text is
  // then filled in by hand.
  const takingText = intl
    ? intl.formatMessage(takingPartMessage, { challenge: challengeName })
    : String(takingPartMessage.defaultMessage).replace('{challenge}', challengeName);
  // The banner variant has no source question, so its free text stays hidden even if the saved
  // source is "other".
  const showOther = variant !== 'banner' && isOtherSource(value('source_chosen'));

  // Builds one picker row with its arrows linked to the neighbouring pickers. From the source
  // picker the down arrow moves to the free-text input when that is shown; elsewhere at the end it
  // does nothing.
  const picker = (
    field: (typeof PICKERS)[number],
    label: MessageLike,
    list: Parameters<typeof pickerOptions>[1],
  ) => {
    const index = PICKERS.indexOf(field);
    // Index of the last picker on screen. In the banner variant it is 2, so workout_activity_level
    // (index 2) gets no next picker; otherwise it is 3 and the arrow leads on to source_chosen.
    // For index 0, PICKERS[-1] is undefined, which leaves out the up arrow.
    const last = variant === 'banner' ? 2 : 3;
    const previous = PICKERS[index - 1];
    const next = index < last ? PICKERS[index + 1] : undefined;
    return (
      <SelectDropInput
        name={field}
        label={label}
        inputs={form.inputs}
        value={value(field)}
        options={pickerOptions(options, list)}
        onInputChange={change}
        renderColor={(name) => form.renderColor(name as ChallengeField)}
        innerRef={(handle) => {
          pickers.current[field] = handle;
        }}
        onUpArrow={previous ? () => openPicker(previous) : undefined}
        onDownArrow={
          next
            ? () => openPicker(next)
            : field === 'source_chosen' && showOther
              ? () => otherField.focus()
              : () => undefined
        }
      />
    );
  };

  // "complete" offers no back arrow, and only "banner" shows the taking-part tick. In "edit" the
  // value of participating therefore stays as it was first read from the member.
  return (
    <SafeAreaWrapper>
      <View testID="screen-ChallengeSetup" style={styles.fill}>
        <PageHeader
          headerTitle={m.title}
          headerDesc={m.desc}
          hasGoBack={variant !== 'complete'}
          isArrowIcon
          onBack={() => navigation.goBack()}
          hideLogo
          shortBorder
        />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {picker('workout_goal_chosen', m.goal, 'workout_goal')}
          {picker('diet_chosen', m.meal, 'diet_plan')}
          {picker('workout_activity_level', m.activity, 'activity_level')}
          {variant !== 'banner' ? picker('source_chosen', m.source, 'source') : null}
          {showOther ? (
            <ValidatedFormRow name="source_chosen_other" inputs={form.inputs} label="Other">
              <KeyboardInput
                testID="source-other-input"
                getRef={form.registerField('source_chosen_other')}
                value={String(value('source_chosen_other'))}
                onChangeText={(text) => form.onChange('source_chosen_other', text)}
                keyboardType="default"
                autoCapitalize="sentences"
                returnKeyType="next"
                style={styles.input}
              />
            </ValidatedFormRow>
          ) : null}
          {variant === 'banner' ? (
            <TickRow
              testID="taking-part"
              label={takingText}
              checked={participating}
              onToggle={() => setParticipating((taking) => !taking)}
            >
              <Text style={CommonStyles.text.textSm}>{takingText}</Text>
            </TickRow>
          ) : null}
          {editing ? (
            <PrimaryButton
              testID="challenge-save"
              text={BUTTONS_DEFINED.SAVE}
              loading={loading}
              onPress={() => void onSubmit()}
              buttonStyle={styles.save}
            />
          ) : (
            <CycleArrow onPress={() => void onSubmit()} containerStyles={styles.arrow} />
          )}
        </ScrollView>
      </View>
      <LoadingOverlay visible={loading} />
      <DialogBox visible={dialog.visible} title={COMMON_MESSAGES_DEFINED.ERROR} description={dialog.message}>
        <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setDialog({ visible: false })} />
      </DialogBox>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
  input: { height: 40, flex: 1, fontSize: 16 },
  save: { marginTop: 20 },
  arrow: { marginTop: 20 },
});

export default ChallengeSetup;
