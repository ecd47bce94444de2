/** The keyboard accessory of the mobile field; only iOS has one (see the .ios twin). */
export const MOBILE_ACCESSORY_ID: string | undefined = undefined;

export function CreateProfileDoneBar() {
  return null;
}
