import { ApiEndpoints } from '../api/ApiEndpoints';

// Build-time media addresses; Expo inlines EXPO_PUBLIC_* only where written out in full.
export const MediaAddresses = {
  /** Storage bucket that holds the CMS uploads. */
  CMS_MEDIA_BUCKET: process.env.EXPO_PUBLIC_CMS_MEDIA_BUCKET || 'https://brelvo-cms-uploads.s3.amazonaws.com',
  /** CDN that serves the same files; relative upload paths are served from here. */
  CMS_MEDIA_CDN: process.env.EXPO_PUBLIC_CMS_MEDIA_CDN || ApiEndpoints.CMS_TOKEN_URL_MARKER,
  /** Media folder of the old challenge site, still linked over plain http. */
  CHALLENGE_MEDIA_FOLDER:
    process.env.EXPO_PUBLIC_CHALLENGE_MEDIA_FOLDER || 'http://challenge.brelvo.com/wp-content/uploads',
};
