/*
 * Renders HTML strings through the text component and checks what is drawn: which anchors become
 * links, how many blocks appear under a limit, and which colour a run gets. Link presses end in a
 * mocked opener, so a test can tell an opened address from a press that did nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LINK_COLOR } from '../../core/constants/AppConstants';
import { openExternalUrl } from '../../core/platform/linking';
import { HtmlText } from './HtmlText';

jest.mock('../../core/platform/linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

describe('HtmlText links', () => {
  it('opens an https link and leaves a refused one as plain text', async () => {
    // The first anchor carries an https address inside its `title`, so it is refused only if the
    // real `href` attribute is the one read.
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

describe('HtmlText with a block limit', () => {
  const paragraphs = (count: number, word: string) =>
    Array.from({ length: count }, (_, n) => `<p>${word} ${n + 1}</p>`).join('');
  const drawn = (word: string) => screen.queryAllByText(new RegExp(`^${word} \\d+$`)).length;

  it('draws the first blocks up to the limit, more as it is raised, and tells the count', async () => {
    const counted = jest.fn();
    const html = paragraphs(100, 'Line');
    // Blocks are drawn in chunks of 40, so a limit of 60 gives one whole chunk and the first 20
    // blocks of the second.
    const { rerender } = await render(<HtmlText html={html} blockLimit={60} onBlockCount={counted} />);
    expect(drawn('Line')).toBe(60);
    expect(screen.queryByText('Line 61')).toBeNull();
    // The count covers the whole parsed text, not just the 60 blocks drawn.
    expect(counted).toHaveBeenLastCalledWith(100);
    // 120 exceeds the 100 blocks, so the chunks of 40, 40 and 20 are all drawn whole.
    await rerender(<HtmlText html={html} blockLimit={120} onBlockCount={counted} />);
    expect(drawn('Line')).toBe(100);
    expect(screen.getByText('Line 100')).toBeTruthy();
  });

  it('draws the whole text without a limit', async () => {
    await render(<HtmlText html={paragraphs(100, 'Line')} />);
    expect(drawn('Line')).toBe(100);
  });
});

describe('HtmlText colour', () => {
  it("draws every run in the caller's colour, links in the link colour", async () => {
    await render(
      <HtmlText
        html='<p>DAYS <strong>TO</strong> GO <a href="https://brelvo.example/">more</a></p>'
        textStyle={{ color: '#fff' }}
      />,
    );
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colourOf('DAYS '), colourOf('TO'), colourOf(' GO ')]).toEqual(['#fff', '#fff', '#fff']);
    // The link style comes after the caller's colour in the run's style list, so it wins when
    // flattened.
    expect(colourOf('more')).toBe(LINK_COLOR);
  });
});
