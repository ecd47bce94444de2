/*
 * Runs the sign-in step's rules through tables of input and expected result, with no rendering and
 * no mocks, so each row stands alone. The rows cover the e-mail schema, the forgot-password
 * address, the login-issue modal's layout and text, and the check on which addresses may be
 * opened. The forgot-password rows spell out whole addresses, so they hold only while the
 * configuration yields that local host and port.
 */
import { isSafeExternalUrl } from '../../core/config/settings';
import {
  emailFormSchema,
  forgotPasswordUrl,
  LOGIN_ISSUE_DEFAULT_TEXT,
  LOGIN_ISSUE_TEXTS,
  loginIssueLayout,
  loginIssueText,
} from './signinRules';

/**
 * Null stands for an accepted address. An empty text can break several checks at once; taking the
 * first issue follows the schema's order, in which the minimum length comes before the e-mail
 * format.
 */
const firstError = (email: string) => {
  const result = emailFormSchema.safeParse({ email });
  return result.success ? null : result.error.issues[0].message;
};

// Nothing is trimmed before the check, so a leading space is refused, not removed. The long row
// has 250 + 12 = 262 characters, over the limit of 254.
describe('the e-mail form', () => {
  it.each([
    ['', 'Required'],
    ['a', 'Invalid email'],
    [' member@brelvo.test', 'Invalid email'],
    ['member @brelvo.test', 'Invalid email'],
    ['member@brelvo.test.', 'Invalid email'],
    [`${'x'.repeat(250)}@brelvo.test`, 'Invalid email'],
    ['Member@Brelvo.TEST', null],
    ['complete@brelvo.test', null],
  ])('%j -> %s', (email, message) => {
    expect(firstError(email)).toBe(message);
  });
});

// The studio id wins over the step's own: 7 against 101 gives 7, and 101 is used once the first is
// undefined. The challenge page and the default page take no id.
describe('the forgot-password page', () => {
  it.each([
    ['mindbody', 7, 101, 'http://127.0.0.1:4109/reset/mindbody.html?studio_id=7'],
    ['mindbody', undefined, 101, 'http://127.0.0.1:4109/reset/mindbody.html?studio_id=101'],
    ['glofox', undefined, 102, 'http://127.0.0.1:4109/reset/glofox.html?studio_id=102'],
    ['challenge', undefined, 201, 'http://127.0.0.1:4109/reset/challenge.html'],
    ['profile', undefined, 1, 'http://127.0.0.1:4109/reset/'],
    [undefined, undefined, undefined, 'http://127.0.0.1:4109/reset/'],
  ])('%s (studio %s, step studio %s) -> %s', (code, studio, fallback, url) => {
    expect(forgotPasswordUrl(code, studio, fallback)).toBe(url);
  });
});

// An unlisted code and a missing one share the default layout, which has the same action as 11101
// but puts the action button on top.
describe('the login-issue buttons', () => {
  it.each([
    [11101, 'TRY AGAIN', 'REPORT AN ISSUE', 'feedback'],
    [11041, 'TRY AGAIN', 'RESET PASSWORD', 'handleLink'],
    [11037, 'TRY AGAIN', 'Create an account', 'createProfile'],
    [11043, 'Reset password', 'TRY AGAIN', 'handleLink'],
    [11106, 'Reset password', 'TRY AGAIN', 'handleLink'],
    [10001, 'Report an issue', 'TRY AGAIN', 'feedback'],
    [undefined, 'Report an issue', 'TRY AGAIN', 'feedback'],
  ])('%s: %s over %s, action %s', (code, upper, lower, action) => {
    const layout = loginIssueLayout(code);
    expect([layout.upper.text, layout.lower.text, layout.action]).toEqual([upper, lower, action]);
  });
});

describe('the login-issue text', () => {
  it.each<[string, object, string]>([
    ["the service's message", { error_code: 11041, message: 'Wrong password.' }, 'Wrong password.'],
    ['the text of its code without a message', { error_code: 11041 }, LOGIN_ISSUE_TEXTS[11041]],
    [
      'the text of its code for a blank message',
      { error_code: 11037, message: '  ' },
      LOGIN_ISSUE_TEXTS[11037],
    ],
    ['the default text for a code outside the list', { error_code: 10001 }, LOGIN_ISSUE_DEFAULT_TEXT],
    ['the default text without code or message (no studio)', {}, LOGIN_ISSUE_DEFAULT_TEXT],
  ])('is %s', (_label, data, text) => {
    expect(loginIssueText(data)).toBe(text);
  });

  // The Record type already demands a key for each code; the pattern adds that the text holds at
  // least one word character.
  it('has a text for every login code', () => {
    for (const code of [11041, 11106, 11101, 11037, 11043] as const)
      expect(LOGIN_ISSUE_TEXTS[code]).toMatch(/\w/);
  });
});

// Plain http passes here just for the loopback hosts; an unparsable or undefined address yields
// false and does not throw.
describe('pages a reply may open', () => {
  it.each([
    ['https://brelvo.example/reset', true],
    ['http://127.0.0.1:4109/reset/', true],
    ['http://web.localhost/x', true],
    ['http://brelvo.example/reset', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    [undefined, false],
  ])('%s -> %s', (url, safe) => {
    expect(isSafeExternalUrl(url)).toBe(safe);
  });
});
