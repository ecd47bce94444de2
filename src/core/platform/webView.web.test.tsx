/*
 * Covers the web version of `EmbeddedPage` in two ways: `framedAddress` is called directly with
 * made-up message events, and the component is rendered once with an address it refuses.
 */
import { render, screen } from '@testing-library/react-native';

import { EmbeddedPage, framedAddress } from './webView.web';

describe('the framed page on the web', () => {
  // Windows are compared by identity, so two distinct plain objects can stand for the frame and
  // for some other sender.
  const frameWindow = { name: 'frame' };
  const other = { name: 'other' };
  const origin = 'http://127.0.0.1:4109';
  const address = 'http://127.0.0.1:4109/card-entry/#/success/token/tok_1?x';

  // The first row is the one accepted message. The others each change a single thing, the sender's
  // origin, the source window or the data, so each refusal points to one check in `framedAddress`.
  it.each([
    ['the frame at the page origin', { origin, source: frameWindow, data: address }, address],
    ['another origin', { origin: 'http://127.0.0.1:8081', source: frameWindow, data: address }, null],
    ['the app itself at the page origin', { origin, source: other, data: address }, null],
    ['no source', { origin, source: null, data: address }, null],
    ['a record instead of an address', { origin, source: frameWindow, data: { href: address } }, null],
    [
      'an address of another origin',
      { origin, source: frameWindow, data: 'https://evil.example/#/fail?x' },
      null,
    ],
  ])('a message from %s', (_name, event, expected) => {
    expect(framedAddress(event, frameWindow, origin)).toBe(expected);
  });

  // In the second case source and frame are both undefined and would compare as equal, so only the
  // check for a missing frame refuses the message.
  it('takes nothing without an expected origin or frame', () => {
    expect(framedAddress({ origin, source: frameWindow, data: address }, frameWindow, null)).toBeNull();
    expect(framedAddress({ origin, source: undefined, data: address }, undefined, origin)).toBeNull();
  });

  it('loads nothing from an address it would not keep', async () => {
    await render(<EmbeddedPage testID="page" title="Card" uri="http://pay.example/card" />);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
