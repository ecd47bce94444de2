export { Introduce } from './Introduce';
export { AccessPermission } from './AccessPermission';
export { LanguageSelection } from './LanguageSelection';
export { OnboardingHeader } from './OnboardingHeader';
export { OnboardingStyles } from './OnboardingStyles';
