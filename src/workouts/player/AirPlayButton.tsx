/** AirPlay exists on iOS only. */
export function AirPlayButton(): null {
  return null;
}
