/*
 * Checks the player's number rules against worked tables: how wide the seek fill is, where a seek
 * drag lands and what a volume drag gives. The rules are pure functions, so each row is plain
 * input and expected output, with no rendering or mocks.
 */
import { seekDragEnd, seekFillWidth, volumeDragEnd } from './playerRules';

describe('seek fill', () => {
  it.each([
    ['before the duration is known', 300, 5, 0, 0],
    ['halfway', 300, 30, 60, 150],
    ['past the end (a late progress event)', 300, 70, 60, 300],
    ['before the track is laid out', 0, 30, 60, 0],
  ])('%s', (_name, track, time, duration, fill) => expect(seekFillWidth(track, time, duration)).toBe(fill));
});

describe('seek drag end', () => {
  it.each([
    ['inside the track', 75, { position: 75, time: 15, atEnd: false }],
    ['left of the track', -20, { position: 0, time: 0, atEnd: false }],
    ['at the right end: pause, no seek', 300, { position: 300, time: 60, atEnd: true }],
    ['past the right end', 340, { position: 300, time: 60, atEnd: true }],
  ])('%s', (_name, x, result) => expect(seekDragEnd(x, 300, 60)).toEqual(result));

  // With duration 0, x 300 on a 300-wide track gives a time of 300 / 300 * 0 = 0. The comparison 0
  // >= 0 alone would report the end, so seekDragEnd also asks for duration > 0.
  it('never names the end before the duration is known', () => {
    expect(seekDragEnd(300, 300, 0)).toEqual({ position: 300, time: 0, atEnd: false });
  });
});

describe('volume drag end', () => {
  it.each([
    ['at the bottom edge: muted', 0, { position: 0, volume: 0, muted: true }],
    ['below the bar', -15, { position: 0, volume: 0, muted: true }],
    ['halfway up', 75, { position: 75, volume: 0.5, muted: false }],
    ['above full volume, up to the limit', 158, { position: 158, volume: 158 / 150, muted: false }],
    ['far above the bar', 400, { position: 160, volume: 160 / 150, muted: false }],
  ])('%s', (_name, distance, result) => expect(volumeDragEnd(distance)).toEqual(result));
});
