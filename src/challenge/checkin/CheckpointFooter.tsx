import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The footer of the check-in screens: over the bottom of the screen, or after the content. */
export function CheckpointFooter({
  children,
  positionAbsolute,
}: {
  children: ReactNode;
  positionAbsolute?: boolean;
}) {
  return (
    <View testID="checkpoint-footer" style={positionAbsolute ? styles.absolute : styles.following}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute', bottom: 20, left: 20, right: 20, alignItems: 'center' },
  following: { width: '100%', alignItems: 'center', marginBottom: 40 },
});
