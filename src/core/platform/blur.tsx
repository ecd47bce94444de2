import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurBackdropProps = {
  /** Blur radius in points (the web build blurs by intensity × 0.2 px). */
  amount?: number;
  tint?: 'light' | 'dark' | 'default';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Intensity of the blur view for a blur radius in points, within the library's 1 to 100. */
export function blurIntensity(amount: number): number {
  return Math.min(100, Math.max(1, Math.round(amount * 5)));
}

/** Blurs what lies behind it; expo-blur has its own web build (a CSS backdrop filter). */
export function BlurBackdrop({ amount = 4, tint = 'light', style, children, testID }: BlurBackdropProps) {
  return (
    <BlurView testID={testID} intensity={blurIntensity(amount)} tint={tint} style={style}>
      {children}
    </BlurView>
  );
}

export default BlurBackdrop;
