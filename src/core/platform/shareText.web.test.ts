/*
 * Checks the browser's shareText: the Web Share API comes first, a dismissal ends the attempt, and
 * the clipboard serves when sharing is absent or refused.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './share.web';

type Globals = { navigator?: unknown };
const g = globalThis as unknown as Globals;
let saved: unknown;

beforeEach(() => {
  saved = g.navigator;
  // The clipboard mock is shared by the tests, so earlier calls would break the checks that it was
  // not used.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => {
  g.navigator = saved;
});

describe('sharing a link on the web', () => {
  it('uses the Web Share API where the browser has it', async () => {
    const share = jest.fn(async () => {});
    g.navigator = { share };
    expect(await shareText('https://blog/?p=1')).toEqual({ completed: true, method: '' });
    expect(share).toHaveBeenCalledWith({ text: 'https://blog/?p=1' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('counts a dismissed sheet as not shared', async () => {
    // The name alone marks the dismissal; copying after one would act against the user's choice.
    const aborted = Object.assign(new Error('dismissed'), { name: 'AbortError' });
    g.navigator = { share: jest.fn(async () => Promise.reject(aborted)) };
    expect(await shareText('https://blog/?p=1')).toEqual({ completed: false, method: '' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // The refusal is a plain Error, not an AbortError, so it falls through to the clipboard, whereas
  // shareFile would rethrow it.
  it.each([
    ['without the Web Share API', {}],
    [
      'when the browser refuses to share',
      { share: jest.fn(async () => Promise.reject(new Error('NotAllowed'))) },
    ],
  ])('copies the link %s', async (_name, navigator) => {
    g.navigator = navigator;
    expect(await shareText('https://blog/?p=1')).toEqual({ completed: true, method: 'clipboard' });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://blog/?p=1');
  });
});
