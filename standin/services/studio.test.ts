/**
 * @jest-environment node
 */
import { inRect, wrapLongitude } from './studio';

/**
 * Coordinates are turned into text here, and `inRect` reads them back with `Number`.
 */
const at = (latitude: number, longitude: number) => ({
  latitude: String(latitude),
  longitude: String(longitude),
});
/**
 * The corners go in longitude first, south-west before north-east; `at` takes latitude first, so
 * the two orders are easy to mix up.
 */
const rect = (lng1: number, lat1: number, lng2: number, lat2: number) => ({
  lng1: String(lng1),
  lat1: String(lat1),
  lng2: String(lng2),
  lat2: String(lat2),
});

describe('the studio search rectangle', () => {
  // Each row is a name, a studio, a query and the expected answer. Spanning cases need studios on
  // both sides of the meridian, because either half of the test in `inRect` could fail alone.
  it.each([
    ['inside a plain rectangle', at(51.5, -0.13), rect(-3, 50, 1, 54), true],
    ['east of a plain rectangle', at(51.5, 2), rect(-3, 50, 1, 54), false],
    // Suva (178.4) and Nuku'alofa (-175.2) in one rectangle across the 180th meridian.
    ['west of the meridian in a spanning rectangle', at(-18.14, 178.44), rect(170, -25, -170, -10), true],
    ['east of the meridian in a spanning rectangle', at(-21.14, -175.2), rect(170, -25, -170, -10), true],
    [
      'the far side of the world is not in a spanning rectangle',
      at(-20, 0),
      rect(170, -25, -170, -10),
      false,
    ],
    ['a folded west edge (-182 is 178)', at(-18.14, 178.44), rect(-182, -25, -170, -10), true],
    [
      'a folded west edge leaves out what lies west of it',
      at(-18.14, 175),
      rect(-182, -25, -170, -10),
      false,
    ],
    ['an east edge past 180 wraps round', at(-21.14, -175.2), rect(170, -25, 190, -10), true],
    ['a latitude past the pole counts as the pole', at(89.5, 10), rect(0, 80, 20, 95), true],
    ['a south edge past the pole counts as the pole', at(-89.9, 10), rect(0, -92, 20, -80), true],
    ['a rectangle wider than the world holds every longitude', at(0, 120), rect(-200, -10, 200, 10), true],
  ])('%s', (_name, studio, query, expected) => {
    expect(inRect(studio, query)).toBe(expected);
  });

  // Both -180 and 180 stay as they are because they are in range, while 540 goes through the
  // modulo: 720 % 360 is 0, less 180 gives -180.
  it.each([
    [-182, 178],
    [182, -178],
    [180, 180],
    [-180, -180],
    [540, -180],
    [12.5, 12.5],
  ])('wraps longitude %d to %d', (lng, expected) => {
    expect(wrapLongitude(lng)).toBeCloseTo(expected);
  });
});
