/*
 * Checks the decisions behind saving a card, without rendering anything. A studio is chosen first,
 * its provider (or the class's) then decides between typed card and provider page, and each way
 * has its own request builder. The token request works out the service code itself, while the
 * typed request is given one by its caller. The last table covers the text shown when a save is
 * refused.
 */
import type { CardInfo } from '../../core/types/booking';
import {
  bookingProvider,
  paymentStudio,
  saveRefusalText,
  serviceCode,
  tokenRequest,
  typedCardRequest,
  typesCard,
} from './paymentRules';

const soho = { id: 101, booking_provider_data: { training: { booking_provider: 'mindbody' } } };
const manchester = { id: 102, booking_provider_data: { training: { booking_provider: 'glofox' } } };
const member = { uid: 'u-1', studios: [soho, manchester] };

describe('the studio and provider of the payment methods', () => {
  // The check for an empty studio list comes first, so the last row gives nothing although a
  // studio is handed over. A null stored id parses to NaN, which equals no studio's id.
  it.each([
    ['the studio handed over', member, manchester, '101', 102],
    ['the stored selected studio', member, undefined, '101', 101],
    ['a stored id that is not the member\u2019s', member, undefined, '999', undefined],
    ['nothing stored', member, undefined, null, undefined],
    ['a member without studios', { uid: 'u-1', studios: [] }, manchester, '102', undefined],
  ])('%s', (_name, user, given, stored, id) => {
    expect(paymentStudio(user, given, stored)?.id).toBe(id);
  });

  // The class outranks the studio: "glofox" on the class gives false even at a mindbody studio. An
  // empty class object falls through to the studio.
  it.each([
    ['the class names mindbody', { booking_provider: 'mindbody' }, manchester, true],
    ['the class names glofox at a mindbody studio', { booking_provider: 'glofox' }, soho, false],
    ['no class, a mindbody studio', undefined, soho, true],
    ['no class, a glofox studio', undefined, manchester, false],
    ['no provider anywhere', {}, { id: 7 }, false],
    [
      'the studio writes the name "Mindbody"',
      undefined,
      { id: 8, booking_provider_data: { training: { booking_provider: 'Mindbody' } } },
      true,
    ],
  ])('%s', (_name, classItem, studio, typed) => {
    expect(typesCard(bookingProvider(classItem, studio))).toBe(typed);
  });
});

describe('card saves', () => {
  it.each([
    ['no class', undefined, 'training'],
    ['a class without a code', {}, 'training'],
    ['a class with a code', { service_category_code: 'yoga' }, 'yoga'],
    ['an empty code', { service_category_code: '' }, ''],
  ])('service code with %s', (_name, classItem, code) => {
    expect(serviceCode(classItem)).toBe(code);
  });

  // An empty code drops the key from the request, whereas having no class sends "training".
  it('leaves an empty code out of the token save', () => {
    expect(tokenRequest('tok_1', manchester, { service_category_code: '' })).toEqual({
      card_token: 'tok_1',
      studio_id: 102,
    });
    expect(tokenRequest('tok_1', manchester, undefined)).toEqual({
      card_token: 'tok_1',
      studio_id: 102,
      service_category_code: 'training',
    });
  });

  const card = (cardExpiry: string, extra: Partial<CardInfo> = {}): CardInfo => ({
    cardNumber: '4111 1111 1111 1111',
    cardHolderName: 'Sam Member',
    cardExpiry,
    cvv: '123',
    postCode: '',
    ...extra,
  });
  // Spaces go first, then the text is split at "/": "07 / 29" becomes "07/29", giving "07" and
  // "20" + "29". With nothing after the slash, or no slash, the year is just "20".
  it.each([
    ['07 / 29', '07', '2029'],
    ['07 / ', '07', '20'],
    ['07', '07', '20'],
  ])('expiry %p sends month %p and year %p', (expiry, month, year) => {
    const body = typedCardRequest(card(expiry), soho, 'training');
    expect(body).toEqual({
      studio_id: 101,
      service_category_code: 'training',
      card_holder_name: 'Sam Member',
      card_number: '4111111111111111',
      exp_month: month,
      exp_year: year,
      cvv: '123',
    });
  });

  // A blank `message` counts as missing, so the search moves on to `Message` and then to the fixed
  // text.
  it.each([
    [{ message: 'Your card was declined.', Message: 'Other' }, 'Your card was declined.'],
    [{ Message: 'The card has expired.' }, 'The card has expired.'],
    [{ message: '' }, 'fixed'],
    [undefined, 'fixed'],
  ])('a refusal %p reads %p', (data, text) => {
    expect(saveRefusalText(data, 'fixed')).toBe(text);
  });
});
