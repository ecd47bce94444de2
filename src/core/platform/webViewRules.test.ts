import { openExternalUrl } from './linking';
import { shouldLoad } from './webViewRules';

jest.mock('./linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

describe('what the web view keeps inside', () => {
  beforeEach(() => jest.mocked(openExternalUrl).mockClear());

  it.each([
    ['an https page', 'https://pay.example/card', true, true, false],
    ['an https page on another host (3-D Secure)', 'https://acs.bank.example/challenge', true, true, false],
    ['a processor frame on another host', 'https://frames.processor.example/', false, true, false],
    ['http on a loopback host', 'http://127.0.0.1:4109/card-entry/', true, true, false],
    ['plain http elsewhere', 'http://pay.example/card', true, false, false],
    ['a blank sub-frame', 'about:blank', false, true, false],
    ['a blank top frame', 'about:blank', true, false, false],
    ['a script address', 'javascript:alert(1)', true, false, false],
    ['a data page', 'data:text/html,<p>x</p>', true, false, false],
    ['a file', 'file:///etc/hosts', true, false, false],
    ['a mail address, opened outside', 'mailto:help@pay.example', true, false, true],
    ['a phone number, opened outside', 'tel:+441234', false, false, true],
  ])('%s', (_name, url, topFrame, loads, opensOutside) => {
    expect(shouldLoad(url, topFrame)).toBe(loads);
    expect(jest.mocked(openExternalUrl).mock.calls.length > 0).toBe(opensOutside);
  });

  it('takes a narrower rule from its caller', () => {
    const onlyPay = (url: string) => url.startsWith('https://pay.example/');
    expect(shouldLoad('https://pay.example/x', true, onlyPay)).toBe(true);
    expect(shouldLoad('https://other.example/x', true, onlyPay)).toBe(false);
  });
});
