/*
 * Checks how images and frames of an article body are drawn, and where a frame's navigations end
 * up. The web view is replaced by an empty mock that records its props, so a test renders a frame,
 * takes the navigation handler from those props and calls it with a made-up request. The returned
 * boolean says whether the page loads in the frame, and the mocked link opener shows whether the
 * address went outside instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { openExternalUrl } from '../../core/platform/linking';
import { HtmlText } from './HtmlText';
import { HtmlFrame, sameOrigin } from './HtmlMedia';

jest.mock('../../core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

type Request = { url: string; isTopFrame: boolean; navigationType: string };
/**
 * Takes the handler from the latest web view render, so a frame must be rendered before this is
 * called.
 */
const decide = (request: Request): boolean =>
  (
    jest.mocked(WebView).mock.calls.at(-1)?.[0] as never as {
      onShouldStartLoadWithRequest: (r: Request) => boolean;
    }
  ).onShouldStartLoadWithRequest(request);

const BODY =
  '<p>Look around.</p><img src="https://cdn.example/a.png" width="240" height="120">' +
  '<img src="https://cdn.example/b.png"><iframe src="https://video.example/embed/1" title="Tour"></iframe>' +
  '<iframe src="http://video.example.com/embed/42"></iframe>';

describe('an article body', () => {
  it('draws images at their size or the window width less 40 by 300, a safe frame, and other frames as links', async () => {
    await render(<HtmlText html={BODY} media />);
    const [sized, unsized] = screen.getAllByTestId('html-image');
    expect(StyleSheet.flatten(sized.props.style)).toMatchObject({ width: 240, height: 120 });
    expect(StyleSheet.flatten(unsized.props.style)).toMatchObject({
      width: Dimensions.get('window').width - 40,
      height: 300,
    });
    // Of the two frames only the https one is drawn; the http one turns into a link named by its
    // address.
    expect(screen.getAllByTestId('html-frame')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'http://video.example.com/embed/42' })).toBeTruthy();
  });

  it('draws neither images nor frames in other texts', async () => {
    await render(<HtmlText html={BODY} />);
    expect(screen.queryByTestId('html-image')).toBeNull();
    expect(screen.queryByTestId('html-frame')).toBeNull();
  });
});

describe("a frame's navigations", () => {
  // The rows share one mock and compare its full call list, so calls left by an earlier row must
  // be dropped.
  beforeEach(() => jest.mocked(openExternalUrl).mockClear());

  it("keep the frame's origin inside and nothing else", () => {
    const keep = sameOrigin('https://video.example/embed/1');
    expect(keep('https://video.example/embed/2?autoplay=1')).toBe(true);
    expect(keep('https://ads.example/landing')).toBe(false);
    expect(keep('javascript:alert(1)')).toBe(false);
  });

  // Columns after the name: address, top frame or not, navigation type, loads in the frame, opens
  // outside. A sub-frame may load another origin if its address is accepted. The top frame refuses
  // another origin, which goes outside only when the member tapped it and the link is accepted.
  it.each([
    ["the frame's own page", 'https://video.example/embed/1', true, 'other', true, false],
    ['a consent sub-frame of another origin', 'https://consent.example/cmp', false, 'other', true, false],
    ['a player sub-frame the member tapped in', 'https://player.example/p/9', false, 'click', true, false],
    ['an unsafe sub-frame', 'http://ads.example.com/slot', false, 'other', false, false],
    ['a top-frame move by a script', 'https://ads.example/landing', true, 'other', false, false],
    ['a link the member tapped', 'https://video.example.com/watch/1', true, 'click', false, true],
    ['an unsafe link the member tapped', 'javascript:alert(1)', true, 'click', false, false],
  ])('%s', async (_name, url, isTopFrame, navigationType, loads, opensOutside) => {
    await render(<HtmlFrame src="https://video.example/embed/1" />);
    expect(decide({ url, isTopFrame, navigationType })).toBe(loads);
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(opensOutside ? [[url]] : []);
  });
});
