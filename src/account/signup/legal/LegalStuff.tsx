/*
 * Shows the waiver and two consent boxes from the CMS and, once privacy is accepted, completes the
 * sign-up. Data carried in the route params goes with the consent to saveSignUp; a refusal or a
 * thrown error opens the error dialog and leaves the member here to retry. After a successful
 * save, finishSignUp runs before navigation resets to Home. Two refs live as long as the mounted
 * screen: one remembers finished steps between attempts, the other blocks overlapping submits.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { defineMessages } from 'react-intl';

import { StrapiApi } from '../../../core/api/cms/cmsClient';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { loaded, useAppSelector } from '../../../core/store';
import type { LegalCopy } from '../../../core/types/cms';
import type { AppConfig } from '../../../core/types/config';
import { BackArrowHeader, SafeAreaWrapper } from '../../../ui/chrome';
import { CycleArrow } from '../../../ui/forms/inputs';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../../ui/messages';
import { StudioStyles } from '../../../ui/theme';
import { DialogBox, DialogButton, LoadingOverlay, TickRow } from '../../../ui/widgets';
import { HtmlText, plainTextOf } from '../../../ui/html';
import { SavedSteps, SERVER_ERROR } from '../challenge/savedSteps';
import { finishSignUp, saveSignUp, type LegalConsent, type LegalStuffParams } from './legalSave';
import { errorDetail, memberTextOf } from '../../../core/api/memberText';

const m = defineMessages({
  title: { id: 'legal.header_title', defaultMessage: 'The legal stuff' },
  desc: { id: 'legal.header_desc', defaultMessage: 'Liability release' },
  waiverTitle: { id: 'legal.title_dialog', defaultMessage: 'Liability waiver' },
  waiverMessage: {
    id: 'legal.dialog_message',
    defaultMessage:
      'Please check the checkbox to indicate that you have read and fully understand the liability waiver.',
  },
});

type Props = {
  navigation: { goBack: () => void };
  route: { params?: LegalStuffParams };
};

/**
 * Both consents start unticked, so a true value in the saved record comes from a tap.
 */
const NO_CONSENT: LegalConsent = {
  challenge_legal_accepted_privacy: false,
  challenge_legal_accepted_accepted_marketing: false,
};

/** The last sign-up step: the waiver and consents; saves the address, answers and consent, then `Home`. */
export function LegalStuff({ navigation, route }: Props) {
  // Without params the save still runs: the address then holds only the user id, and the answers
  // are sent as null.
  const params = route.params ?? {};
  const config = useAppSelector((state) => loaded<AppConfig>(state.config.config));
  const [consent, setConsent] = useState<LegalConsent>(NO_CONSENT);
  // Stays null when loading fails. The rows then have no text but can still be ticked, so a CMS
  // failure does not block the sign-up.
  const [legal, setLegal] = useState<LegalCopy | null>(null);
  // The overlay shows from the start while the legal texts load.
  const [loading, setLoading] = useState(true);
  const [waiverDialog, setWaiverDialog] = useState(false);
  const [error, setError] = useState<{ visible: boolean; message?: string }>({ visible: false });
  // The ref keeps the first instance across renders, so a retry skips the steps that were already
  // accepted. Creating it without the ref would forget them on the next render and send them
  // again.
  const saved = useRef(new SavedSteps()).current;
  // A ref changes at once, whereas state is only seen after a render; a second tap arriving before
  // that render would get past a state flag.
  const inFlight = useRef(false);

  useEffect(() => {
    // Turned off on unmount so that a late reply no longer sets state on a screen that is gone.
    let live = true;
    StrapiApi.getLegal()
      .then((record) => {
        if (live) setLegal(record);
      })
      .catch((failure: unknown) => console.warn('[legal] the legal texts did not load:', errorDetail(failure)))
      .finally(() => {
        // Runs after success and failure alike; otherwise a failed load would leave the overlay
        // covering the screen.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Builds on the current state rather than the rendered one, so quick taps on both boxes don't
  // overwrite each other.
  const toggle = (field: keyof LegalConsent) =>
    setConsent((current) => ({ ...current, [field]: !current[field] }));

  const submit = async () => {
    if (inFlight.current) return;
    // Only the privacy consent is required; the marketing choice is saved whichever way it stands.
    if (!consent.challenge_legal_accepted_privacy) {
      setWaiverDialog(true);
      return;
    }
    // Set after the consent check, because the finally that clears it belongs to the try below.
    // Setting it earlier would leave the arrow dead after the waiver dialog.
    inFlight.current = true;
    setLoading(true);
    try {
      const outcome = await saveSignUp(params, consent, saved);
      // The overlay goes before finishSignUp is awaited, but inFlight stays true until the end, so
      // a tap in between is ignored.
      setLoading(false);
      if (outcome.kind === 'refused') {
        setError({ visible: true, message: outcome.message });
        return;
      }
      // A failure here also reaches the catch and keeps the member on this screen; the retry then
      // skips the saved steps.
      await finishSignUp(config);
      NavigationService.resetFromMainRoute('Home');
    } catch (failure) {
      console.warn('[legal] saving the sign-up failed:', errorDetail(failure));
      setLoading(false);
      // The || also replaces an empty text, so the dialog never opens blank.
      setError({ visible: true, message: memberTextOf(failure) || SERVER_ERROR });
    } finally {
      inFlight.current = false;
    }
  };

  // heightScreen sets the outer content's minimum height: 800 gives 880. The waiver scrolls inside
  // that outer scroll view, which on Android needs nestedScrollEnabled.
  const { styles: studio, heightScreen } = StudioStyles;
  return (
    <SafeAreaWrapper>
      <View testID="screen-LegalStuff" style={styles.fill}>
        <BackArrowHeader title={m.title} desc={m.desc} onBack={() => navigation.goBack()} />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { minHeight: heightScreen * 1.1 }]}
        >
          <ScrollView
            testID="legal-waiver"
            style={studio.boxLegal}
            contentContainerStyle={styles.waiver}
            nestedScrollEnabled
          >
            <HtmlText html={legal?.legal_copy} />
            <View style={styles.emptyParagraph} />
          </ScrollView>
          <TickRow
            testID="consent-privacy"
            label={plainTextOf(legal?.checkbox_1)}
            checked={consent.challenge_legal_accepted_privacy}
            onToggle={() => toggle('challenge_legal_accepted_privacy')}
            style={[studio.boxCheckbox, styles.consent]}
          >
            {legal ? <HtmlText html={legal.checkbox_1} textStyle={styles.consentText} /> : null}
          </TickRow>
          <TickRow
            testID="consent-marketing"
            label={plainTextOf(legal?.checkbox_2)}
            checked={consent.challenge_legal_accepted_accepted_marketing}
            onToggle={() => toggle('challenge_legal_accepted_accepted_marketing')}
            style={[studio.boxCheckbox, styles.consent]}
          >
            {legal ? <HtmlText html={legal.checkbox_2} textStyle={styles.consentText} /> : null}
          </TickRow>
          <CycleArrow onPress={() => void submit()} containerStyles={styles.arrow} />
        </ScrollView>
      </View>
      <LoadingOverlay visible={loading} />
      <DialogBox visible={waiverDialog} title={m.waiverTitle} description={m.waiverMessage}>
        <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setWaiverDialog(false)} />
      </DialogBox>
      <DialogBox
        visible={error.visible}
        title={COMMON_MESSAGES_DEFINED.ERROR}
        description={error.message || SERVER_ERROR}
      >
        <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setError({ visible: false })} />
      </DialogBox>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
  waiver: { padding: 15 },
  emptyParagraph: { height: 20 },
  consent: { marginTop: 20 },
  consentText: { fontSize: 14 },
  arrow: { marginTop: 30 },
});

export default LegalStuff;
