/*
 * Renders the phone version of `EmbeddedPage` over a mocked `WebView` and inspects the props it
 * was handed. The callbacks in those props are then called by hand, as the native view would call
 * them, so the real navigation rules run without a page being loaded.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { EmbeddedPage } from './webView';

// A `jest.fn` component draws nothing but records its props, which is how `propsOf` gets at them.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

type Props = {
  source: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (navigation: { url: string }) => void;
  injectedJavaScript?: string;
  onMessage?: unknown;
};
/**
 * Reads the props of the latest render, since a component may render more than once.
 */
const propsOf = () => jest.mocked(WebView).mock.calls.at(-1)?.[0] as unknown as Props;

describe('the web view on phones', () => {
  // `mockClear` drops the recorded calls but keeps the implementation; without it the second test
  // would count the first one's render.
  beforeEach(() => jest.mocked(WebView).mockClear());

  it('loads a safe page with no script bridge, decides every navigation and reports the top frame', async () => {
    const onAddress = jest.fn();
    await render(<EmbeddedPage title="Card" uri="https://pay.example/card" onAddress={onAddress} />);
    const props = propsOf();
    expect(props.source).toEqual({ uri: 'https://pay.example/card' });
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    // Another host is accepted because the default rule looks at the scheme, not at the host of
    // the first page.
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://acs.bank.example/3ds', isTopFrame: false }),
    ).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    props.onNavigationStateChange({ url: 'https://pay.example/card#/fail?x' });
    expect(onAddress).toHaveBeenCalledWith('https://pay.example/card#/fail?x');
  });

  it('loads nothing from an address it would not keep', async () => {
    await render(<EmbeddedPage title="Card" uri="http://pay.example/card" />);
    expect(WebView).not.toHaveBeenCalled();
  });
});
