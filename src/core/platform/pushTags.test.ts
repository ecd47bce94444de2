/*
 * Pins the conversion of tag values: numbers become text, while undefined and null become the
 * empty text.
 */
import { toPushTagRecord } from './pushTags';

describe('toPushTagRecord', () => {
  it('sends every tag as text, a missing value as the empty text', () => {
    expect(
      toPushTagRecord({ gender: 'female', userId: 42, dietPlan: undefined, state: null, email: '' }),
    ).toEqual({ gender: 'female', userId: '42', dietPlan: '', state: '', email: '' });
  });
});
