import { isSafeExternalUrl } from '../config/settings';
import type { AppConfig } from '../types/config';

// Google Play's own form, which opens the store app directly.
const PLAY_STORE = /^market:\/\/\S+$/i;

/** The app's store page outside iOS: Google Play, when its address is https or the store's own. */
export function storeUpdateLink(config: AppConfig | null | undefined): string | undefined {
  const link = config?.app_play_update_link;
  return isSafeExternalUrl(link) || (typeof link === 'string' && PLAY_STORE.test(link)) ? link : undefined;
}
