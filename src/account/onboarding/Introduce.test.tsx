/*
 * Tests the onboarding screen through a real store and navigator, then the page arithmetic of its
 * carousel on its own. The screen tests vary the configuration and count the rendered pages, which
 * include the loop copy whenever there is more than one slide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeStore } from '../../core/store';
import { settledPage } from './IntroSwiper';
import { Introduce } from './Introduce';
import { stackTree } from '../../../test-support/testNavigation';

/**
 * The configuration is untyped and cast on its way into the store, so tests can pass shapes such
 * as an empty list where an object is usual.
 */
function renderIntroduce(challengeConfig: unknown) {
  const store = makeStore({
    config: { config: [], challenge: [], challengeConfig: challengeConfig as never },
  });
  return render(stackTree({ Introduce }, ['AccessPermission'], store).tree);
}

const slide = (title: string, id: number) => ({ title, image: { id, url: `https://cms.test/${id}.png` } });

describe('Introduce', () => {
  it('shows the video first, then the configured slides, and a loop copy of the first', async () => {
    await renderIntroduce({ onboarding_slides: [slide('Train', 1), slide('Eat', 2)] });
    // video, Train, Eat, then the copy that leads back to the video
    expect(screen.getAllByTestId(/^intro-slide-\d$/)).toHaveLength(4);
    // One video is the leading slide and the other is its copy at the end.
    expect(screen.getAllByTestId('onboarding-video')).toHaveLength(2);
    expect(screen.getByTestId('intro-slide-0')).toContainElement(
      screen.getAllByTestId('onboarding-video')[0],
    );
  });

  it('shows the video alone while there are no slides', async () => {
    await renderIntroduce([]);
    expect(screen.getAllByTestId(/^intro-slide-\d$/)).toHaveLength(1);
    expect(screen.getByTestId('onboarding-video')).toBeTruthy();
  });

  it('adds no video when the first configured slide is one', async () => {
    await renderIntroduce({ onboarding_slides: [{ title: '', image: null }, slide('Eat', 2)] });
    // The configured video, Eat and the loop copy make three; a second leading video would make
    // four.
    expect(screen.getAllByTestId(/^intro-slide-\d$/)).toHaveLength(3);
  });

  it('"Let\'s go" opens the permission requests', async () => {
    await renderIntroduce({ onboarding_slides: [slide('Train', 1)] });
    await fireEvent.press(screen.getByText("LET'S GO"));
    expect(await screen.findByTestId('screen-AccessPermission')).toBeTruthy();
  });
});

describe('settledPage', () => {
  // 560 / 375 is about 1.49 and rounds down to page 1, while -40 stands for a pull past the left
  // edge.
  it.each([
    [0, 0],
    [375, 1],
    [750, 2],
    // the copy of the first slide after the last counts as the first
    [1125, 0],
    [560, 1],
    [-40, 0],
  ])('offset %d of three 375-wide slides is page %d', (offset, page) => {
    expect(settledPage(offset, 375, 3)).toBe(page);
  });

  it('is the first page without a width or slides', () => {
    // A zero width or slide count must not leak NaN into the active dot.
    expect(settledPage(100, 0, 3)).toBe(0);
    expect(settledPage(100, 375, 0)).toBe(0);
  });
});
