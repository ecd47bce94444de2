import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '../../core/platform/linking';
import { HtmlText } from './HtmlText';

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
