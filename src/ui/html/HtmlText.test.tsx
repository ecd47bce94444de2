import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '../../core/platform/linking';
import { HTML_CHUNK_BLOCKS, HtmlText } from './HtmlText';

jest.mock('../../core/platform/linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

describe('HtmlText links', () => {
  it('opens an https link and leaves a refused one as plain text', async () => {
    await render(
      <HtmlText
        html={
          '<p><a title=" href=https://x.test" href="javascript:alert(1)">trap</a> ' +
          '<a href="http://brelvo.example/terms">plain</a> ' +
          '<a href="https://brelvo.example/privacy">privacy</a></p>'
        }
      />,
    );
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['privacy']);

    // The refused links read as the text around them: one plain run.
    await fireEvent.press(screen.getByText('trap plain'));
    expect(openExternalUrl).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('privacy'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://brelvo.example/privacy');
  });
});

describe('HtmlText of a long text', () => {
  const paragraphs = (count: number, word: string) =>
    Array.from({ length: count }, (_, n) => `<p>${word} ${n + 1}</p>`).join('');
  const drawn = (word: string) => screen.queryAllByText(new RegExp(`^${word} \\d+$`)).length;

  const drawRest = async () => {
    for (let step = 0; step < 10; step++) await act(() => jest.runOnlyPendingTimers());
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its first blocks at once and the rest a chunk after each pause', async () => {
    const { rerender } = await render(<HtmlText html={paragraphs(100, 'Line')} />);
    expect(drawn('Line')).toBe(HTML_CHUNK_BLOCKS);
    await act(() => jest.advanceTimersByTime(0));
    expect(drawn('Line')).toBe(2 * HTML_CHUNK_BLOCKS);
    await drawRest();
    expect(drawn('Line')).toBe(100);
    expect(screen.getByText('Line 100')).toBeTruthy();

    // Another text starts again from its beginning.
    await rerender(<HtmlText html={paragraphs(90, 'Row')} />);
    expect(drawn('Row')).toBe(HTML_CHUNK_BLOCKS);
    await drawRest();
    expect(drawn('Row')).toBe(90);
  });

});
