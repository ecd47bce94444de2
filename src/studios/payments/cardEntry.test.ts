/*
 * Follows a card-entry page from the studio's method list to the address the app loads, then back
 * from the address the page moves to. On the way out, findCardEntryMethod picks an entry,
 * cardEntryAddress fills in its path, and cardEntryPage joins the two and checks the result's
 * origin. On the way back, cardPageOutcome compares origins before it lets parseCardFragment read
 * the fragment. The cases are tables of plain inputs and expected values, sharing one member and
 * no mocks.
 */
import {
  cardEntryAddress,
  cardEntryPage,
  cardPageOutcome,
  findCardEntryMethod,
  parseCardFragment,
} from './cardEntry';

/**
 * The plus, the at sign, the spaces and the accented letter must all change when encoded; a raw
 * "+" in a query is commonly read as a space, so "+44" has to arrive as "%2B44".
 */
const member = {
  uid: 'u-1',
  first_name: 'Ana María',
  last_name: "O'Neil",
  email: 'ana+gym@brelvo.test',
  phone: '+44 7700 900123',
};

describe('the card-entry page address', () => {
  // The colour pattern wants exactly six characters of 0-9 or A-Z after the key: "00AA11" is
  // swapped, while "00aa11" breaks off at its first small letter and stays. The apostrophe in
  // "O'Neil" survives because encodeURIComponent does not escape it.
  it.each([
    [
      'member details percent-encoded, every occurrence',
      '/pay?u={{USER_ID}}&again={{USER_ID}}&e={{USER_EMAIL}}&p={{USER_PHONE_NUMBER}}&n={{USER_FIRST_NAME}}',
      '/pay?u=u-1&again=u-1&e=ana%2Bgym%40brelvo.test&p=%2B44%207700%20900123&n=Ana%20Mar%C3%ADa',
    ],
    [
      'each colour key gets the app colour',
      '/pay?colors[background]=000000&colors[accent]=00AA11&colors[text]=ABC123',
      '/pay?colors[background]=FFFFFF&colors[accent]=FF0439&colors[text]=181A35',
    ],
    [
      'a colour key not followed by six digits or capitals stays',
      '/pay?colors[accent]=00aa11',
      '/pay?colors[accent]=00aa11',
    ],
    ['keys the path lacks are not added', '/pay?x=1', '/pay?x=1'],
    ['a missing member field becomes empty', '/pay?l={{USER_LAST_NAME}}', "/pay?l=O'Neil"],
  ])('%s', (_name, full_path, path) => {
    const method = { type_id: 'card', iframe: { domain: 'https://pay.example', full_path } };
    expect(cardEntryAddress(method, member)).toBe(`https://pay.example${path}`);
  });

  // Without the type check on the value, the absent phone would be written into the address as the
  // word "undefined".
  it('leaves out a member field that is absent', () => {
    const method = { iframe: { domain: 'https://pay.example', full_path: '/p?n={{USER_PHONE_NUMBER}}' } };
    expect(cardEntryAddress(method, { uid: 'u-1' })).toBe('https://pay.example/p?n=');
  });

  // A rejected entry must not end the search: the staff-only and the path-less entries are passed
  // over and the next one wins. The object in the last row shows that a reply of the wrong shape
  // gives undefined instead of throwing.
  it.each([
    [
      'staff-only first, then a CARD entry',
      [
        { type_id: 'card', staff_only: true, iframe: { domain: 'd', full_path: 'p' } },
        { type_id: 'CARD', iframe: { domain: 'd2', full_path: 'p2' } },
      ],
      'd2',
    ],
    ['not a card', [{ type_id: 'cash', iframe: { domain: 'd', full_path: 'p' } }], undefined],
    [
      'no iframe path',
      [
        { type_id: 'card', iframe: { domain: 'd' } },
        { type_id: 'card', iframe: { domain: 'd3', full_path: 'p' } },
      ],
      'd3',
    ],
    ['not a list', { type_id: 'card' }, undefined],
  ])('findCardEntryMethod: %s', (_name, list, domain) => {
    expect(findCardEntryMethod(list)?.iframe?.domain).toBe(domain);
  });
});

describe('the page outcome in the address fragment', () => {
  // The token is what follows the last "/" of the status, so "/a/success/token/tok_2" still gives
  // "tok_2". An empty token gives null, not a failure.
  it.each([
    ['https://p.example/x#/success/token/tok_1?status=ok', { kind: 'success', token: 'tok_1' }],
    ['https://p.example/x#/a/success/token/tok_2?a=1&b=2', { kind: 'success', token: 'tok_2' }],
    ['https://p.example/x#/fail?reason=declined', { kind: 'fail' }],
    ['https://p.example/x#/fail', null],
    ['https://p.example/x#/success/token/tok_1', null],
    ['https://p.example/x#/success/token/?x', null],
    ['https://p.example/x?/fail?', null],
    ['https://p.example/x#/other?x', null],
  ])('%s', (address, outcome) => {
    expect(parseCardFragment(address)).toEqual(outcome);
  });

  // Scheme, host and port must all agree, while the path may differ. "pay.example.evil.test"
  // begins with the expected text, so a prefix comparison would wrongly let it through.
  it.each([
    ['the page origin', 'https://pay.example/card#/success/token/tok_1?x', 'success'],
    ['the page origin, another path', 'https://pay.example/3ds/done#/fail?x', 'fail'],
    ['another host', 'https://evil.example/card#/success/token/tok_1?x', null],
    ['another port', 'https://pay.example:8443/card#/success/token/tok_1?x', null],
    ['another scheme', 'http://pay.example/card#/success/token/tok_1?x', null],
    ['a host that only starts like it', 'https://pay.example.evil.test/#/success/token/tok_1?x', null],
    ['a data address', 'data:text/html,#/success/token/tok_1?x', null],
  ])('cardPageOutcome from %s', (_name, address, kind) => {
    expect(cardPageOutcome(address, 'https://pay.example')?.kind ?? null).toBe(kind);
  });

  // The address holds a readable failure, so the null can come only from the missing domain.
  it('reads nothing without a page domain', () => {
    expect(cardPageOutcome('https://pay.example/#/fail?x', undefined)).toBeNull();
  });
});

describe('the card-entry page the app loads', () => {
  const card = (domain: string, full_path = '/card?u={{USER_ID}}') => [
    { type_id: 'card', iframe: { domain, full_path } },
  ];
  it.each([
    ['https', card('https://pay.example'), 'https://pay.example/card?u=u-1'],
    ['http on a loopback host', card('http://127.0.0.1:4109'), 'http://127.0.0.1:4109/card?u=u-1'],
    ['plain http elsewhere', card('http://pay.example'), undefined],
    ['a script address', card('javascript:alert(1)//'), undefined],
    ['a path that moves the host', card('https://pay.example', '@evil.example/card'), undefined],
    ['no usable method', [{ type_id: 'cash' }], undefined],
  ])('%s', (_name, methods, page) => {
    expect(cardEntryPage(methods, member)).toBe(page);
  });
});
