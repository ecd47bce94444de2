/*
 * Pins down which store addresses the iOS and the other store-link functions accept, and what the
 * update screen does when neither accepts one. The first two tests call the functions directly
 * with small configurations. The last one goes through the real store and the rendered screen,
 * with the linking module mocked to show that nothing is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { openExternalUrl } from '../../core/platform/linking';
import { dispatchConfig } from '../../core/store/actions/appActions';
import { store } from '../../core/store/StateStore';
import { ForcedUpdate } from './ForcedUpdate';

jest.mock('../../core/platform/linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

// Named with their extensions: jest would otherwise pick its own platform's twin for both.
const iosStoreLink = jest.requireActual('../../core/startup/storeLink.ios.ts').storeUpdateLink;
const otherStoreLink = jest.requireActual('../../core/startup/storeLink.ts').storeUpdateLink;

describe('store page of the live configuration', () => {
  // A secure web address passes on both sides, but each store scheme only on its own: itms-apps
  // and itms-appss on iOS, market elsewhere. Plain http passes for the local address and not for
  // apps.example. A bare "market:" is refused although its scheme is right, and a leading space
  // does not get a script address through.
  it.each([
    ['https://apps.apple.com/app/id123', true, true],
    ['http://127.0.0.1:4109/store/app-store.html', true, true],
    ['itms-apps://itunes.apple.com/app/id123', true, false],
    ['itms-appss://apps.apple.com/app/id123', true, false],
    ['market://details?id=com.brelvo.app', false, true],
    ['http://apps.example/app', false, false],
    ['javascript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['intent://details?id=x#Intent;scheme=market;end', false, false],
    ['itms-services://?action=download-manifest&url=https://x.test/m.plist', false, false],
    ['market:', false, false],
    ['', false, false],
  ])('%p opens on iOS: %p, elsewhere: %p', (link, onIos, elsewhere) => {
    // The same link goes under both keys, so a differing result comes from the platform's rule and
    // not from the field it read.
    const config = { app_store_update_link: link, app_play_update_link: link };
    // An accepted link must come back unchanged; a refused one gives undefined, not null or an
    // empty text.
    expect(iosStoreLink(config)).toBe(onIos ? link : undefined);
    expect(otherStoreLink(config)).toBe(elsewhere ? link : undefined);
  });

  it('takes nothing from a configuration without the address', () => {
    expect(iosStoreLink(null)).toBeUndefined();
    // The number 42 is refused rather than turned into text, and a null configuration does not
    // throw.
    expect(otherStoreLink({ app_play_update_link: 42 })).toBeUndefined();
  });

  it('leaves an address it may not open unopened on the update screen', async () => {
    // Silences the expected warning and records it for the check below; the spy is restored at the
    // end so that it does not outlast the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Both keys hold a refused address, so the outcome is the same whichever platform jest
    // resolves for.
    dispatchConfig({
      forced_update_message: 'Please update.',
      app_store_update_link: 'javascript:alert(1)',
      app_play_update_link: 'javascript:alert(1)',
    });
    await render(
      <Provider store={store}>
        <IntlProvider locale="en" defaultLocale="en">
          <ForcedUpdate />
        </IntlProvider>
      </Provider>,
    );
    await fireEvent.press(screen.getByText('UPDATE'));
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no store page'));
    warn.mockRestore();
  });
});
