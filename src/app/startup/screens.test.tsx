/*
 * Checks three start-up concerns: the forced-update screen with its store link, the sizes of the
 * no-connection card, and which links open a screen. The update screen is rendered against the
 * real store, filled by dispatching a configuration, while the linking module is mocked so that a
 * press can be observed. The layout and link checks call their functions directly with tables of
 * input and expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { openExternalUrl } from '../../core/platform/linking';
import { dispatchConfig } from '../../core/store/actions/appActions';
import { store } from '../../core/store/StateStore';
import { ForcedUpdate } from './ForcedUpdate';
import { internetConnectionLayout } from './internetConnectionLayout';
import { linkOpensScreen } from '../../core/links/linkOutcome';

// The factory replaces the whole module, so openExternalUrl is its only export in this test file.
// It returns a promise so that callers can wait on it or chain from it.
jest.mock('../../core/platform/linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

const CONFIG = {
  forced_update_message: 'This version is no longer supported.',
  app_store_update_link: 'https://apps.example/ios',
  app_play_update_link: 'https://play.example/android',
};

describe('ForcedUpdate', () => {
  it('shows the configured message and opens the store page', async () => {
    // Dispatched before rendering, because the screen takes both its message and its store address
    // from the store.
    dispatchConfig(CONFIG);
    await render(
      <Provider store={store}>
        <IntlProvider locale="en" defaultLocale="en">
          <ForcedUpdate />
        </IntlProvider>
      </Provider>,
    );
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.getByText('Why update?')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByTestId('forced-update-message')).toHaveTextContent(CONFIG.forced_update_message);
    await fireEvent.press(screen.getByText('UPDATE'));
    // Accepts either store host, since which link is taken depends on the platform jest resolves
    // modules for.
    expect(openExternalUrl).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/(apps|play)\.example/));
  });

  it('takes the App Store on iOS and Google Play elsewhere', () => {
    // Named with their extensions: jest would otherwise pick its own platform's twin for both.
    const iosStoreLink = jest.requireActual('../../core/startup/storeLink.ios.ts').storeUpdateLink;
    const otherStoreLink = jest.requireActual('../../core/startup/storeLink.ts').storeUpdateLink;
    expect(iosStoreLink(CONFIG)).toBe(CONFIG.app_store_update_link);
    expect(otherStoreLink(CONFIG)).toBe(CONFIG.app_play_update_link);
  });
});

describe('InternetConnection layout', () => {
  // For 667 the card is 414.874 rounded down to 414; its parts are then taken from 414, not from
  // the raw value, giving 248 and 165.
  it.each([
    [800, { marginTop: 104, cardHeight: 497, upperHeight: 298, lowerHeight: 198 }],
    [667, { marginTop: 86, cardHeight: 414, upperHeight: 248, lowerHeight: 165 }],
  ])('a screen %i high', (height, expected) => {
    expect(internetConnectionLayout(height)).toEqual(expected);
  });
});

describe('links at start-up', () => {
  // Feedback opens only when signed in, while home/feed and account open without it. Initial, an
  // unknown name and a foreign web address stay closed even for a signed-in member, and home alone
  // is not enough to name a screen.
  it.each([
    ['brelvoapp://home/feed', false, true],
    ['brelvoapp://eat/home_cooking/recipes', false, true],
    ['brelvoapp://account', false, true],
    ['brelvoapp://home', false, false],
    ['brelvoapp://Feedback', false, false],
    ['brelvoapp://Feedback', true, true],
    ['brelvoapp://Initial', true, false],
    ['brelvoapp://nowhere', true, false],
    ['https://elsewhere.example/home/feed', true, false],
  ])('%s (signed in: %s) opens a screen: %s', (url, signedIn, opens) => {
    expect(linkOpensScreen(url, signedIn)).toBe(opens);
  });
});
