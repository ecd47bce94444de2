/*
 * Mounts the whole app with its platform modules mocked and checks what start-up does: which
 * screen shows first, in what order the platform calls run, and where incoming links go. The mocks
 * keep a record of their calls, so a test renders the tree first and reads order and arguments
 * from them afterwards. The last block calls the title formatter directly, with no tree mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App, { DOCUMENT_TITLE } from './App';
import { handleDeepLink } from '../core/links/DeepLinkHandler';
import { addUrlListener } from '../core/platform/linking';
import { lockPortrait } from '../core/platform/orientation';
import { hideSplash } from '../core/platform/splash';

// Jest lifts these mocks above the imports, so App already gets them when it loads.
jest.mock('../core/platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('../core/platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../core/platform/linking', () => ({ addUrlListener: jest.fn(() => () => {}) }));
jest.mock('../core/platform/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('../core/platform/keepAwake', () => ({ deactivateKeepAwake: jest.fn() }));
jest.mock('../core/links/DeepLinkHandler', () => ({ handleDeepLink: jest.fn(() => Promise.resolve()) }));

// Clears the recorded calls but keeps the implementations, so the promise-returning mocks still
// work in the next test.
beforeEach(() => jest.clearAllMocks());

describe('App', () => {
  it('shows Initial first', async () => {
    await render(<App />);
    expect(await screen.findByTestId('screen-Initial')).toBeTruthy();
    expect(screen.queryByTestId('screen-Introduce')).toBeNull();
  });

  it('locks portrait, hides the splash, then hands every incoming url to the link handler', async () => {
    await render(<App />);
    // Jest numbers calls across all mocks in one sequence, so these three numbers can be compared;
    // they equal their sorted copy only if the calls ran in this order.
    const order = [lockPortrait, hideSplash, addUrlListener].map(
      (fn) => jest.mocked(fn).mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    const onUrl = jest.mocked(addUrlListener).mock.calls[0][0];
    await act(async () => {
      onUrl('brelvoapp://home/STORE');
      onUrl('brelvoapp://account');
    });
    expect(jest.mocked(handleDeepLink).mock.calls).toEqual([
      ['brelvoapp://home/STORE'],
      ['brelvoapp://account'],
    ]);
  });

  it('does not let the launch url drive the navigation by itself', async () => {
    // The url names a real top-level route, so a container that followed it would leave Initial.
    const initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('brelvoapp://Main');
    await render(<App />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('screen-Initial')).toBeTruthy();
    expect(screen.queryByTestId('screen-Introduce')).toBeNull();
    initialUrl.mockRestore();
  });
});

describe('the web tab title', () => {
  it.each([
    ['the screen title', { title: 'Feedback' }, 'Feedback'],
    ['the route, for a screen without title', { title: '' }, 'SignIn'],
    ['the route, for a screen without options', undefined, 'SignIn'],
  ])('is %s', (_, options, title) => {
    expect(DOCUMENT_TITLE.formatter?.(options, { key: 'k', name: 'SignIn' })).toBe(title);
  });
});
