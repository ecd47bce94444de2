import type { AppConfig } from '../../types/config';

/** The app's store page outside iOS: Google Play. */
export function storeUpdateLink(config: AppConfig | null | undefined): string | undefined {
  return config?.app_play_update_link;
}
