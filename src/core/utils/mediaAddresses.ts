import { ApiEndpoints } from '../config/ApiEndpoints';

// The addresses getUrl rewrites media links with.
export const MediaAddresses = {
  /** Storage bucket that holds the CMS uploads. */
  CMS_MEDIA_BUCKET: ApiEndpoints.CMS_MEDIA_BUCKET,
  /** CDN that serves the same files; relative upload paths are served from here. */
  CMS_MEDIA_CDN: ApiEndpoints.CMS_MEDIA_CDN,
  /** Media folder of the old challenge site, still linked over plain http. */
  CHALLENGE_MEDIA_FOLDER: ApiEndpoints.CHALLENGE_MEDIA_FOLDER,
};
