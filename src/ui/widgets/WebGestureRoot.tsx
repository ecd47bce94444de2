import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// Phones have the gesture handler's root around the whole app; the web app has none (it keeps the
// handler out of the first bundle), so a page with gestures brings its own there. Import it by its
// path, not from the kit's index, so the handler stays out of the first bundle.
export function WebGestureRoot({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  if (Platform.OS !== 'web') return children;
  return <GestureHandlerRootView style={style ?? styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
