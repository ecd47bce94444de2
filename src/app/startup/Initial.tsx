/*
 * Shows a spinner while the start-up sequence runs, then a translated reason and a retry button if
 * that sequence reports a failure. The phase state decides which of the two is drawn, while three
 * refs hold what must be read or changed between renders. The sequence reaches the refs and the
 * store only through the callbacks of a StartupRun. On mount the CMS user is requested and the
 * connectivity rule started before the first run; the push listener and the launch URL follow, so
 * a link can still arrive while the run is under way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { defineMessages, FormattedMessage } from 'react-intl';

import { PrimaryButton } from '../../ui/widgets';
import { Text } from '../../ui/Text';
import { SafeAreaWrapper } from '../../ui/chrome';
import { StrapiApi } from '../../core/api/cms/cmsClient';
import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { getLaunchUrl, markLaunchUrlHandled } from '../../core/platform/linking';
import { addPushOpenedListener } from '../../core/platform/push';
import { store } from '../../core/store/StateStore';
import { startConnectivityRule } from '../../core/startup/connectivityRule';
import { runStartupSequence, type StartupFailureReason, type StartupRun } from '../../core/startup/startupSequence';

/**
 * Exported apart from the reason texts, which are looked up only here by the failure's own key.
 */
export const INITIAL_MESSAGES = defineMessages({
  failedTitle: { id: 'initial.failed_title', defaultMessage: 'Something went wrong' },
  retry: { id: 'initial.try_again', defaultMessage: 'Try again' },
});

/**
 * Typed by StartupFailureReason, so adding a reason without a text fails the type check instead of
 * leaving the failure view with nothing to format.
 */
const REASON_MESSAGES = defineMessages<StartupFailureReason>({
  session: { id: 'initial.failed_session', defaultMessage: 'Your session could not be renewed.' },
  settings: { id: 'initial.failed_settings', defaultMessage: "The app's settings could not be loaded." },
  member: { id: 'initial.failed_member', defaultMessage: 'Your profile could not be loaded.' },
  notifications: {
    id: 'initial.failed_notifications',
    defaultMessage: 'Notifications could not be set up.',
  },
  checks: { id: 'initial.failed_checks', defaultMessage: 'Your profile could not be checked.' },
  challenge: { id: 'initial.failed_challenge', defaultMessage: 'The challenge could not be loaded.' },
  unknown: { id: 'initial.failed_unknown', defaultMessage: 'The app could not start.' },
});

/**
 * The push data is untyped, so a launchURL that is missing, empty or a number such as 42 gives
 * null, and the listener then keeps the link it already holds.
 */
function launchUrlOf(data: Record<string, unknown>): string | null {
  const url = data.launchURL;
  return typeof url === 'string' && url !== '' ? url : null;
}

type Phase = { status: 'running' } | { status: 'failed'; reason: StartupFailureReason };

/** The first screen: runs the start-up and opens the first real screen, or offers to try again. */
export function Initial() {
  const [phase, setPhase] = useState<Phase>({ status: 'running' });
  // A ref, not state: a link that arrives late must be visible to a run already started, and it
  // changes nothing on screen.
  const url = useRef<string | null>(null);
  // Outlives a retry, since nothing here sets it back to false; a second run sees whether the
  // first one already navigated.
  const isNavigated = useRef(false);
  const mounted = useRef(true);

  // Touches only refs, the store and a state setter, so the empty dependency list is enough. Its
  // stable identity also keeps the mount effect below from running again on each render.
  const runSequence = useCallback(() => {
    const run: StartupRun = {
      // Both values are read when the sequence asks, not when the run is built.
      readLinks: () => ({ url: url.current, pending: store.getState().system.deepLinking }),
      // Clears the local copy as well as telling the linking module, so a retry does not pick the
      // same link up again.
      linkConsumed: () => {
        url.current = null;
        markLaunchUrlHandled();
      },
      isNavigated: () => isNavigated.current,
      setNavigated: () => {
        isNavigated.current = true;
      },
    };
    // Only a failure changes the screen. The outcome may come after the screen has gone, hence the
    // check on the mounted ref.
    void runStartupSequence(run).then((outcome) => {
      if (mounted.current && outcome.status === 'failed') setPhase(outcome);
    });
  }, []);

  // Puts the spinner back first, which also removes the button. The listener and the connectivity
  // rule are still in place from the mount, so they are not started again.
  const retry = useCallback(() => {
    setPhase({ status: 'running' });
    // Signs in again when no usable CMS token is stored; the CMS reads wait for it.
    void StrapiApi.getStrapiUser();
    runSequence();
  }, [runSequence]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false and hide
    // failures.
    mounted.current = true;
    void StrapiApi.getStrapiUser();
    startConnectivityRule();
    runSequence();
    const removePushListener = addPushOpenedListener((data) => {
      const opened = launchUrlOf(data);
      if (opened) url.current = opened;
    });
    // A platform that cannot say (or throws) is written to the console like a failed request.
    Promise.resolve()
      .then(getLaunchUrl)
      .then((launched) => {
        // A null result leaves a link from a push in place; a real launch URL replaces it.
        if (launched) url.current = launched;
      })
      .catch((error: unknown) => {
        console.warn(
          '[startup] could not read the launch URL:',
          error instanceof Error ? error.message : error,
        );
      });
    return () => {
      mounted.current = false;
      removePushListener();
    };
  }, [runSequence]);

  return (
    <SafeAreaWrapper>
      <View style={styles.fill} testID="screen-Initial">
        {phase.status === 'running' ? (
          <ActivityIndicator aria-label="Loading" size="large" color={SECONDARY_COLOR} testID="initial-spinner" />
        ) : (
          <View style={styles.failure} testID="initial-failure">
            <Text style={styles.title}>
              <FormattedMessage {...INITIAL_MESSAGES.failedTitle} />
            </Text>
            <Text style={styles.reason} testID="initial-failure-reason">
              <FormattedMessage {...REASON_MESSAGES[phase.reason]} />
            </Text>
            <PrimaryButton text={INITIAL_MESSAGES.retry} onPress={retry} testID="initial-retry" />
          </View>
        )}
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  failure: { alignItems: 'center', paddingHorizontal: 20 },
  title: { fontSize: 20, fontWeight: '700', color: SECONDARY_COLOR, marginBottom: 8, textAlign: 'center' },
  reason: { fontSize: 15, color: SECONDARY_COLOR, marginBottom: 24, textAlign: 'center' },
});

export default Initial;
