import type { Studio } from '../types/studio';

type StudioLike = Studio | null | undefined;

/** Whether the studio's classes can be booked in the app. */
export function isBookingWhitelist(studio: StudioLike): boolean {
  return Boolean(studio?.studio_meta?.quelta_app_class_booking_enabled);
}

/** Whether the studio's live classes can be booked in the app. */
export function isLiveBookingWhiteListed(studio: StudioLike): boolean {
  return Boolean(studio?.studio_meta?.live_booking_whitelisted);
}

export const StudioUtils = {
  isBookingWhitelist,
  isLiveBookingWhiteListed,
};
