// The player's numbers: the seek fill follows playback, drags end in a time or a volume.

/** Controls hide this long after the last reset without a touch. */
export const CONTROLS_HIDE_MS = 15_000;
/** The volume bar's full-volume height; a drag may go past it up to the limit. */
export const VOLUME_FULL = 150;
export const VOLUME_LIMIT = 160;

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Width of the seek fill for the playback position; 0 before the duration is known. */
export function seekFillWidth(trackWidth: number, currentTime: number, duration: number): number {
  if (!(duration > 0) || !(trackWidth > 0)) return 0;
  return clamp((trackWidth * currentTime) / duration, 0, trackWidth);
}

/** Where a seek drag ended: the time it names, or the end of the video (pause, no seek). */
export function seekDragEnd(
  x: number,
  trackWidth: number,
  duration: number,
): { position: number; time: number; atEnd: boolean } {
  const position = clamp(x, 0, Math.max(0, trackWidth));
  const time = trackWidth > 0 ? (position / trackWidth) * duration : 0;
  return { position, time, atEnd: duration > 0 && time >= duration };
}

/** The volume a drag ending this far above the bar's bottom gives, and whether that mutes. */
export function volumeDragEnd(distanceFromBottom: number): {
  position: number;
  volume: number;
  muted: boolean;
} {
  const position = clamp(distanceFromBottom, 0, VOLUME_LIMIT);
  const volume = position / VOLUME_FULL;
  return { position, volume, muted: volume <= 0 };
}
