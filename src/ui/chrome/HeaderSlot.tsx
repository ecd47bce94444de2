import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PADDING } from '../../core/constants/AppConstants';

export type HeaderSlotProps = { side: 'left' | 'right'; children?: ReactNode };

/**
 * A control put at one end of a stack header, kept inside the page padding: the phones' headers
 * inset their controls themselves, the web's draws them against the window's edge.
 */
export function HeaderSlot({ side, children }: HeaderSlotProps) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <View style={side === 'left' ? styles.left : styles.right}>{children}</View>;
}

const styles = StyleSheet.create({
  left: { paddingLeft: PADDING },
  right: { paddingRight: PADDING },
});
