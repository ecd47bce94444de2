import { isSafeExternalUrl } from '../config/settings';
import type { AppConfig } from '../types/config';

// The App Store's own forms (itms-apps:, itms-appss:), which open the store app directly.
const APP_STORE = /^itms-apps{1,2}:\/\/\S+$/i;

/** The app's store page on iOS: the App Store, when its address is https or the store's own. */
export function storeUpdateLink(config: AppConfig | null | undefined): string | undefined {
  const link = config?.app_store_update_link;
  return isSafeExternalUrl(link) || (typeof link === 'string' && APP_STORE.test(link)) ? link : undefined;
}
