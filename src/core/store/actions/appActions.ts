/*
 * Puts app-wide settings, the pending deep link and the challenge options into the shared store.
 * The functions wrap their argument in an action and dispatch it at once, returning nothing, so a
 * caller has no action left to dispatch. The new value can be read from the store as soon as the
 * call returns.
 */
import type { AppConfig, ChallengeAppConfig, ChallengeOptions } from '../../types/config';
import type { DeepLinkAction } from '../../types/deepLink';
import type { LocaleSettings } from '../../types/locale';
import { ActionCreators, type EmptyList } from '../actionTypes';
import { store } from '../StateStore';

export { SET_LOCALE, DEEP_LINKING } from '../actionTypes';

/** Merged into the locale's settings. */
export function setLocale(locale: Partial<LocaleSettings>): void {
  store.dispatch(ActionCreators.SET_LOCALE(locale));
}

/** The pending link; the empty list clears it. */
export function setDeepLinking(link: DeepLinkAction | EmptyList): void {
  store.dispatch(ActionCreators.DEEP_LINKING(link));
}

export function dispatchConfig(config: AppConfig): void {
  store.dispatch(ActionCreators.GET_CONFIG(config));
}

export function dispatchChallengeConfig(config: ChallengeAppConfig): void {
  store.dispatch(ActionCreators.GET_CHALLENGE_CONFIG(config));
}

export function dispatchChallenge(options: ChallengeOptions): void {
  store.dispatch(ActionCreators.GET_CHALLENGE(options));
}
