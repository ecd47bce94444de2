/*
 * Draws a dimmed layer with a centred spinner, or nothing at all when not `visible`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '../../core/constants/AppConstants';

/** Covers the screen with a spinner while `visible`. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  // The layer fills its parent, not the window, so it belongs in a full-screen container, after
  // the content it covers.
  if (!visible) return null;
  return (
    <View testID="loading-overlay" style={[StyleSheet.absoluteFill, styles.veil]}>
      <ActivityIndicator aria-label="Loading" size="large" color={PRIMARY_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.25)', justifyContent: 'center', alignItems: 'center' },
});
