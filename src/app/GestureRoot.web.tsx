import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web app draws without the gesture handler's root, which keeps the handler out of the first
 * bundle; the screen that uses gestures (the picture crop) brings its own.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
