/*
 * Tests `shouldLoad` with the real address rule from the settings and a mocked `openExternalUrl`,
 * so both results of a decision can be seen: whether the view loads the address, and whether it
 * was sent outside the app. The table uses the default rules; the later tests pass a platform flag
 * or a caller's own rules.
 */
import { openExternalUrl } from './linking';
import { shouldLoad } from './webViewRules';

// The mock has to return a promise, because `shouldLoad` chains `.catch` on the result.
jest.mock('./linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

/**
 * The defaults differ on purpose: a top-frame request counts as started by the member unless a
 * test says "other", while a sub-frame is refused that status whatever its kind.
 */
const top = (url: string, navigationType = 'click') => ({ url, isTopFrame: true, navigationType });
const sub = (url: string, navigationType = 'other') => ({ url, isTopFrame: false, navigationType });

describe('what the web view keeps inside', () => {
  beforeEach(() => jest.mocked(openExternalUrl).mockClear());

  // The two booleans are what `shouldLoad` returns and whether `openExternalUrl` was called. No
  // row has both true, as an address is sent outside only after it has been refused.
  it.each([
    ['an https page', top('https://pay.example/card'), true, false],
    [
      'an https page on another host (3-D Secure)',
      top('https://acs.bank.example/challenge', 'other'),
      true,
      false,
    ],
    ['a processor frame on another host', sub('https://frames.processor.example/'), true, false],
    ['http on a loopback host', top('http://127.0.0.1:4109/card-entry/'), true, false],
    ['plain http elsewhere', top('http://pay.example/card'), false, false],
    ['a blank sub-frame', sub('about:blank'), true, false],
    ['a blank top frame', top('about:blank'), false, false],
    ['a script address', top('javascript:alert(1)'), false, false],
    ['a data page', top('data:text/html,<p>x</p>'), false, false],
    ['a file', top('file:///etc/hosts'), false, false],
    ['a mail address the member tapped, opened outside', top('mailto:help@pay.example'), false, true],
    ['a phone number in a sub-frame, dropped silently', sub('tel:+441234', 'click'), false, false],
    ['a phone number a script moved to, dropped silently', top('tel:+441234', 'other'), false, false],
  ])('%s', (_name, request, loads, opensOutside) => {
    expect(shouldLoad(request)).toBe(loads);
    // The outside call is made before `shouldLoad` returns, so the mock can be read at once
    // without awaiting.
    expect(jest.mocked(openExternalUrl).mock.calls.length > 0).toBe(opensOutside);
  });

  it('on a platform that names no navigation kinds, counts every top-frame navigation as the member’s', () => {
    expect(shouldLoad(top('tel:+441234', 'other'), { namesNavigationTypes: false })).toBe(false);
    expect(openExternalUrl).toHaveBeenCalledWith('tel:+441234');
    // A sub-frame is settled before the question of who started it comes up, so the flag changes
    // nothing and the call count stays at 1.
    expect(shouldLoad(sub('tel:+441234'), { namesNavigationTypes: false })).toBe(false);
    expect(openExternalUrl).toHaveBeenCalledTimes(1);
  });

  it('takes a narrower rule from its caller, and hands it only refused pages the member opened', () => {
    const onlyPay = (url: string) => url.startsWith('https://pay.example/');
    const onOutside = jest.fn();
    const rule = { keepInside: onlyPay, onOutside };
    expect(shouldLoad(top('https://pay.example/x'), rule)).toBe(true);
    expect(shouldLoad(top('https://other.example/x'), rule)).toBe(false);
    // The address is refused just like the one above, but kind "other" means a script moved the
    // page, so `onOutside` is not told.
    expect(shouldLoad(top('https://other.example/script', 'other'), rule)).toBe(false);
    expect(shouldLoad(sub('https://other.example/frame', 'click'), rule)).toBe(false);
    // Of the three refusals only the tapped top-frame link is reported; the sub-frame was refused
    // silently even with kind "click".
    expect(onOutside.mock.calls).toEqual([['https://other.example/x']]);
    // Sub-frames may follow a wider rule of their own.
    const withFrames = { ...rule, keepSubFrame: (url: string) => url.startsWith('https://') };
    expect(shouldLoad(sub('https://other.example/frame'), withFrames)).toBe(true);
    // The wider sub-frame rule does not leak into the top frame, which still follows `onlyPay`.
    expect(shouldLoad(top('https://other.example/script', 'other'), withFrames)).toBe(false);
  });
});
