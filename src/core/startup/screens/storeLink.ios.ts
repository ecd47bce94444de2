import type { AppConfig } from '../../types/config';

/** The app's store page on iOS: the App Store. */
export function storeUpdateLink(config: AppConfig | null | undefined): string | undefined {
  return config?.app_store_update_link;
}
