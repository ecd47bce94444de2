/** One slide of the onboarding carousel; an empty title marks the video slide. */
export type OnboardingSlide = {
  title: string;
  image?: { id?: number; url?: string } | null;
};

const VIDEO_SLIDE: OnboardingSlide = { title: '' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isSlide = (value: unknown): value is OnboardingSlide => isRecord(value);

function titleOf(slide: OnboardingSlide): string {
  return typeof slide.title === 'string' ? slide.title : '';
}

export function isVideoSlide(slide: OnboardingSlide): boolean {
  return titleOf(slide) === '';
}

/**
 * The slides shown: the configured ones, led by the video slide unless the first of them already
 * is one. Without configured slides (or before the configuration loads) only the video is shown.
 */
export function slidesToShow(challengeConfig: unknown): OnboardingSlide[] {
  const listed =
    isRecord(challengeConfig) && 'onboarding_slides' in challengeConfig
      ? challengeConfig.onboarding_slides
      : null;
  const configured = Array.isArray(listed) ? listed.filter(isSlide) : [];
  if (configured.length === 0) return [VIDEO_SLIDE];
  return isVideoSlide(configured[0]) ? configured : [VIDEO_SLIDE, ...configured];
}
