/*
 * Pins how card type names, icons, titles, expiries and a plan's list of allowed types are read,
 * with the odd spellings and absent values included.
 */
import { Define } from '../../ui/registry';
import { CardUtils } from './CardUtils';

describe('CardUtils', () => {
  it.each([
    ['visa', 'VISA'],
    ['VISA', 'VISA'],
    ['Diners Club', 'DINERS_CLUB'],
    ['American Express', 'AMERICAN_EXPRESS'],
    ['Union Pay', 'UNION_PAY'],
    [undefined, ''],
  ])('formatCardType(%p) is %p', (type, normalised) => {
    expect(CardUtils.formatCardType(type)).toBe(normalised);
  });

  // 'toString' is there because every plain object inherits that name: the lookup must accept own
  // keys only, or it would find a function instead of no icon.
  it.each([
    ['American Express', Define.assets.icoAmex],
    ['mastercard', Define.assets.icoMasterCard],
    ['UnionPay', Define.assets.icoUnionpay],
    // The service's "Union Pay" normalises to UNION_PAY, which is no known type.
    ['Union Pay', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('getCardIcon(%p)', (type, icon) => {
    expect(CardUtils.getCardIcon(type)).toBe(icon);
  });

  it.each([
    [{ id: 1, card_4_end_number: '4242' }, '•••• 4242'],
    [{ id: 1 }, ''],
    [undefined, ''],
  ])('getCardTitle(%p)', (method, title) => {
    expect(CardUtils.getCardTitle(method)).toBe(title);
  });

  // Without a slash the year is undefined rather than an empty string.
  it('splits an expiry at its first slash', () => {
    expect([CardUtils.getExpiryMonth('07/29'), CardUtils.getExpiryYear('07/29')]).toEqual(['07', '29']);
    expect(CardUtils.getExpiryYear('07')).toBeUndefined();
  });

  // The types are in mixed spelling on purpose, since filtering compares their normalised form.
  const cards = [
    { id: 1, card_type: 'MasterCard' },
    { id: 2, card_type: 'visa' },
    { id: 3, card_type: 'Union Pay' },
  ];
  // 'visa' becomes VISA and matches, leaving card 2. 'Union Pay' becomes UNION_PAY, which differs
  // from UNIONPAY, so that list leaves no card.
  it.each([
    ['no list', undefined, [1, 2, 3]],
    ['an empty list', [], [1, 2, 3]],
    ['VISA only', ['VISA'], [2]],
    ['UNIONPAY (the service writes Union Pay)', ['UNIONPAY'], []],
  ])('allowedCards with %s', (_name, allowed, ids) => {
    const plan = { id: 9, allowed_payment_methods: allowed };
    expect(CardUtils.allowedCards(cards, plan).map((c) => c.id)).toEqual(ids);
  });
});
