/*
 * Checks that markup in a slide's content becomes formatted text: no literal tag is on screen,
 * while the words inside the tags and the second paragraph can still be found.
 */
import { render, screen } from '@testing-library/react-native';

import { ExplainerSlide } from './ExplainerSlide';

describe('ExplainerSlide', () => {
  it('draws its CMS text as HTML, never the tags themselves', async () => {
    await render(
      <ExplainerSlide
        header="Goals"
        content="<p>Tick off your <strong>goals</strong>.</p><p>Every day.</p>"
      />,
    );
    const body = screen.getByTestId('explainer-slide-content');
    expect(screen.queryByText(/<p>|<\/?strong>/)).toBeNull();
    expect(screen.getByText('goals')).toBeTruthy();
    expect(screen.getByText('Every day.')).toBeTruthy();
    expect(body).toBeTruthy();
  });
});
