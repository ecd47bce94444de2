import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { openExternalUrl } from '../../core/platform/linking';
import { HtmlText } from './HtmlText';
import { sameOriginOrOutside } from './HtmlMedia';

jest.mock('../../core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));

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
  it("keep the frame's origin inside and open another origin outside", () => {
    const keep = sameOriginOrOutside('https://video.example/embed/1');
    expect(keep('https://video.example/embed/2?autoplay=1')).toBe(true);
    expect(keep('https://ads.example/landing')).toBe(false);
    expect(openExternalUrl).toHaveBeenCalledWith('https://ads.example/landing');
    expect(keep('javascript:alert(1)')).toBe(false);
    expect(openExternalUrl).toHaveBeenCalledTimes(1);
  });
});
