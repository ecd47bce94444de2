/*
 * Checks that the type alone decides; an empty type, as browsers give unrecognised files, is
 * refused.
 */
import { isImageFile } from './photoLibrary.web';

it.each([
  ['image/jpeg', true],
  ['image/png', true],
  ['image/webp', true],
  ['image/svg+xml', false],
  ['image/gif', false],
  ['image/heic', false],
  ['text/html', false],
  ['', false],
])('the web picture input takes a file of type "%s": %s', (type, taken) => {
  expect(isImageFile({ type })).toBe(taken);
});
