import type { ComponentPropsWithRef } from 'react';
// The one place that may use react-native's Text directly.
import { Text as NativeText, StyleSheet, TextInput } from 'react-native';

import { BASE_COLOR } from '../core/constants/AppConstants';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

// Text keeps its designed size whatever the system text-size setting.
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.base, style]} allowFontScaling={false} />;
}

// Text inputs follow the system setting.
export { TextInput };

const styles = StyleSheet.create({
  base: { color: BASE_COLOR },
});
