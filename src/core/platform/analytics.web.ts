import { getTestSink } from './testSink';

export type AnalyticsParams = Record<string, string | number>;

// The web build sends nothing: calls are kept for the browser tests.
export function logScreenView(screenName: string, screenClass?: string): void {
  const params = screenClass === undefined ? undefined : { screen_class: screenClass };
  getTestSink().analytics.push({ type: 'screen', name: screenName, params });
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  getTestSink().analytics.push({ type: 'event', name, params });
}

export function setAnalyticsUserId(_id: string | null): void {}
