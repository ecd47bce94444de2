/*
 * Checks that each booking flag is read from studio_meta on its own, and that a missing studio or
 * missing studio_meta counts as false.
 */
import type { Studio } from '../types/studio';
import { isBookingWhitelist, isLiveBookingWhiteListed } from './StudioUtils';

const studio = (fields: Partial<Studio>): Studio => ({ id: 12, currency: 'gbp', ...fields });

describe('booking flags', () => {
  // The last two columns are the expected class booking and live booking results, in that order.
  it.each([
    ['no studio_meta', studio({}), false, false],
    [
      'both flags set',
      studio({ studio_meta: { quelta_app_class_booking_enabled: true, live_booking_whitelisted: true } }),
      true,
      true,
    ],
    ['class booking only', studio({ studio_meta: { quelta_app_class_booking_enabled: true } }), true, false],
    ['no studio', null, false, false],
  ])('%s', (_label, value, booking, live) => {
    expect(isBookingWhitelist(value)).toBe(booking);
    expect(isLiveBookingWhiteListed(value)).toBe(live);
  });
});
