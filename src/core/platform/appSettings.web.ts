import { showAlert } from './alert';

export const SITE_SETTINGS_TITLE = 'Site settings';
export const SITE_SETTINGS_HINT =
  "Your browser keeps this site's permissions. Click the icon at the left of the address bar, open " +
  'the site settings and allow the camera, then come back to this page.';

/** A page cannot open the browser's settings: it says where the site's permissions are. */
export async function openAppSettings(): Promise<void> {
  showAlert(SITE_SETTINGS_TITLE, SITE_SETTINGS_HINT, [{ text: 'OK' }]);
}
