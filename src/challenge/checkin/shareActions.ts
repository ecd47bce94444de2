// Sharing pictures of the check-in: downloaded, then shared as a PNG data address or as the file.
import { CheckinAnalytics, logUserActivity, USER_ACTIVITY_LOG_EVENTS } from '../../core/analytics';
import { deleteFile, downloadFile, readBase64 } from '../../core/platform/files';
import { shareFile } from '../../core/platform/share';

const warn = (what: string, error: unknown) =>
  console.warn(`${what}:`, error instanceof Error ? error.message : error);

/**
 * Downloads a picture into the cache, reads it as Base64 and shares it as a PNG data address.
 * Resolves with the share's target when the member shared, null when the sheet was dismissed or the
 * download failed (written to the console).
 */
export async function sharePictureAsPng(
  url: string,
  title: string,
  filename: string,
): Promise<{ method: string } | null> {
  let file: string | undefined;
  try {
    file = await downloadFile(url, filename);
    const base64 = await readBase64(file);
    const outcome = await shareFile({
      url: `data:image/png;base64,${base64}`,
      title,
      filename,
      type: 'image/png',
    });
    if (!outcome.completed) {
      console.warn('The share was dismissed');
      return null;
    }
    return { method: outcome.method };
  } catch (error) {
    warn('Sharing the picture failed', error);
    return null;
  } finally {
    // The data address was shared; the downloaded copy is no longer needed.
    if (file) void deleteFile(file).catch((error: unknown) => warn('Removing the shared file failed', error));
  }
}

/** The events of a completed share of the final picture. */
export function logFinalPictureShared(ids: { user_id: number; challenge_id: number }, method: string): void {
  CheckinAnalytics.logCheckinSharePhoto();
  logUserActivity(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_UPLOAD_PHOTO, { ...ids, checkpoint_id: 4, method });
}
