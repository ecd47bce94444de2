/*
 * Tests how the configured slides become the list shown, and which slides count as video. The
 * table compares titles alone, where an empty string stands for the video slide.
 */
import { isVideoSlide, slidesToShow } from './onboardingSlides';

const img = (id: number) => ({ id, url: `https://cms.test/uploads/${id}.png` });

describe('slidesToShow', () => {
  // The first four cases hold no usable slides and must yield the lone video. A video is added
  // only in front of a titled first slide, so a list that starts with one keeps its length, and a
  // later one stays in place.
  it.each([
    ['no configuration yet (the empty list)', [], ['']],
    ['a configuration without slides', { eat_explainer: [] }, ['']],
    ['an empty slide list', { onboarding_slides: [] }, ['']],
    ['slides not in a list', { onboarding_slides: { title: 'Train' } }, ['']],
    ['a first slide with a title', { onboarding_slides: [{ title: 'Train', image: img(1) }] }, ['', 'Train']],
    [
      'a first slide that already is the video',
      {
        onboarding_slides: [
          { title: '', image: img(1) },
          { title: 'Eat', image: img(2) },
        ],
      },
      ['', 'Eat'],
    ],
    [
      'a later empty title (another video slide)',
      {
        onboarding_slides: [
          { title: 'Train', image: img(1) },
          { title: '', image: null },
        ],
      },
      ['', 'Train', ''],
    ],
  ])('%s', (_, config, titles) => {
    expect(slidesToShow(config).map((s) => s.title)).toEqual(titles);
  });

  it('keeps the configured slides whole, images included', () => {
    const slides = slidesToShow({ onboarding_slides: [{ title: 'Train', image: img(7) }] });
    expect(slides[1]).toEqual({ title: 'Train', image: img(7) });
    expect(slides.map(isVideoSlide)).toEqual([true, false]);
  });

  it('treats a slide without a text title as a video slide', () => {
    // The cast lets a missing title past the type, as untyped configuration could.
    expect(isVideoSlide({ title: undefined as unknown as string })).toBe(true);
  });
});
