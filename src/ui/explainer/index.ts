export {
  EXPLAINER_SECTIONS,
  isExplainerSection,
  isUserDismissSection,
  setUserDismissBySection,
} from './explainerDismissals';
export type { ExplainerDismissals, ExplainerSection, MemberId } from './explainerDismissals';
export { SectionExplainer, type SectionExplainerProps } from './SectionExplainer';
export { ExplainerSlide, type ExplainerSlideProps } from './ExplainerSlide';
export { ExplainerStyles } from './ExplainerStyles';
export { useSectionExplainer } from './useSectionExplainer';
