import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number>;

// Logging never waits for or reports a result, and never breaks the caller.
function fireAndForget(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch((error: unknown) => console.warn('Analytics call failed', error));
  } catch (error) {
    console.warn('Analytics call failed', error);
  }
}

/** A screen view; the class defaults to the name (tab containers pass their page). */
export function logScreenView(screenName: string, screenClass: string = screenName): void {
  fireAndForget(() =>
    firebaseLogScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  );
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  fireAndForget(() => firebaseLogEvent(getAnalytics(), name, params));
}

export function setAnalyticsUserId(id: string | null): void {
  fireAndForget(() => setUserId(getAnalytics(), id));
}
