import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OnboardingStyles } from './OnboardingStyles';

/** The white band at the top of the onboarding steps. */
export function OnboardingHeader({ children }: { children?: ReactNode }) {
  return <View style={OnboardingStyles.header}>{children}</View>;
}

export default OnboardingHeader;
