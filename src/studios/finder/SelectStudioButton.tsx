/*
 * Draws the button that confirms the selected studio, with a label fitted to the studio and the
 * window width, and leaves the action to the caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PADDING } from '../../core/constants/AppConstants';
import type { Studio } from '../../core/types/studio';
import { PrimaryButton } from '../../ui/widgets';
import { selectButtonLabel } from './finderRules';

export type SelectStudioButtonProps = {
  studio?: Studio | null;
  onPress: () => void;
  loading?: boolean;
};

/** The confirm button over the map, 40 points above the bottom; nothing without a studio. */
export function SelectStudioButton({ studio, onPress, loading }: SelectStudioButtonProps) {
  // Read before the early return, because hooks must run in the same order on every render.
  const { width } = useWindowDimensions();
  if (!studio) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <PrimaryButton
        testID="select-studio-button"
        text={selectButtonLabel(studio, width)}
        onPress={onPress}
        loading={loading}
      />
    </View>
  );
}

/**
 * The wrapper spans the map's width, so its 'box-none' lets touches beside the button through to
 * the map.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: PADDING, right: PADDING, bottom: 40, alignItems: 'center' },
});
