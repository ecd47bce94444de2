/*
 * Draws one studio on the map, as a coloured dot or, when `markerLook` says so, as a pin with a
 * name label. Pressing either form hands the studio back through `onPress`. The exported version
 * is memoised on `isChanged` alone, so moving the selection from one studio to another redraws
 * just those two markers, however many the map holds.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { StudioMapMarker } from '../../core/platform/studioMap';
import type { Studio } from '../../core/types/studio';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { markerLook, positionOf } from './finderRules';

export type StudioMarkerProps = {
  studio: Studio;
  /**
   * The map's whole selection, which may be another studio. A marker that skips its redraw keeps
   * an older value here.
   */
  studioMarker?: Studio | null;
  /** The marker's studio is the selection. */
  isChanged: boolean;
  /**
   * Must stay valid when it comes from an earlier render, since a new function alone does not
   * redraw the marker.
   */
  onPress: (studio: Studio) => void;
};

function StudioMarkerView({ studio, studioMarker, isChanged, onPress }: StudioMarkerProps) {
  // The look sets more than the drawing: a pin is raised above the dots and anchored by its bottom
  // edge near the left, a dot by its centre.
  const look = markerLook(studio, studioMarker);
  return (
    <StudioMapMarker
      testID={`studio-marker-${studio.id}`}
      accessibilityLabel={studio.name ?? 'Studio'}
      coordinate={positionOf(studio)}
      onPress={() => onPress(studio)}
      tracksViewChanges={isChanged}
      zIndex={look.kind === 'pin' ? 10 : 0}
      anchor={look.kind === 'pin' ? { x: 0.15, y: 1 } : { x: 0.5, y: 0.5 }}
    >
      {look.kind === 'pin' ? (
        <View testID={`studio-marker-${studio.id}-selected`}>
          <View style={styles.label}>
            <Text style={styles.labelText} numberOfLines={1} ellipsizeMode="tail">
              {studioMarker?.name ?? ''}
            </Text>
            <View style={styles.next}>
              <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
                <Path d="m9 18 6-6-6-6" stroke="white" strokeWidth={3} strokeLinecap="round" />
              </Svg>
            </View>
          </View>
          <View style={styles.triangle} />
          <Image source={Define.assets[look.image]} style={styles.pin} resizeMode="contain" />
        </View>
      ) : (
        // A 44-point touch area round the 15-point dot.
        <View style={styles.dotTarget}>
          <View
            testID={`studio-marker-${studio.id}-dot`}
            style={[styles.dot, { backgroundColor: look.color }]}
          />
        </View>
      )}
    </StudioMapMarker>
  );
}

/** Redrawn only when it becomes or stops being the selection. */
export const StudioMarker = memo(StudioMarkerView, (before, after) => before.isChanged === after.isChanged);

/**
 * The triangle is a box of no size whose borders draw it: only the top one has a colour, giving a
 * downward point 12 wide and 6 high. The dot's radius is half of its 15 points, which makes it
 * round.
 */
const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    maxWidth: 200,
    backgroundColor: SECONDARY_COLOR,
  },
  labelText: { color: 'white', fontSize: 10, paddingHorizontal: 8, flexShrink: 1 },
  next: {
    width: 26,
    height: 26,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    marginLeft: 8,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: SECONDARY_COLOR,
  },
  pin: { width: 34, height: 42 },
  dotTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
});
