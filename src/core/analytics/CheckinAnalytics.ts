// Fixed check-in events; each logs and returns at once.
import { logEvent } from '../platform/analytics';

export type PhotoSource = 'camera' | 'library';

export class CheckinAnalytics {
  static logCheckinFindStudio(): void {
    logEvent('checkin_find_a_studio', {});
  }

  static logCheckinAddedStudio(studioId: number | string): void {
    logEvent('checkin_find_a_studio_added', { studio_id: studioId });
  }

  static logCheckinUploadPhoto(): void {
    logEvent('checkin_upload_photo', {});
  }

  /** `from` is "library" for the photo library, else "take photo" (also when no source was kept). */
  static logCheckinUploadPhotoComplete(source?: PhotoSource | null): void {
    logEvent('checkin_upload_photo_complete', { from: source === 'library' ? 'library' : 'take photo' });
  }

  static logCheckinSharePhoto(): void {
    logEvent('checkin_share', {});
  }
}

export default CheckinAnalytics;
