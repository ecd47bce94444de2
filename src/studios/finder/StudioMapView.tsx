import { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { StudioMap, type LatLng, type MapRegion, type StudioMapHandle } from '../../core/platform/studioMap';
import type { Studio } from '../../core/types/studio';
import { StudioMarker } from './StudioMarker';

/** Spans of the first region, in degrees. */
export const FIRST_SPAN = 0.2;

/** The first region: on the position when it is known by then, else on 0, 0. */
export function firstRegion(currentLocation: LatLng | null | undefined): MapRegion {
  return {
    latitude: currentLocation?.latitude ?? 0,
    longitude: currentLocation?.longitude ?? 0,
    latitudeDelta: FIRST_SPAN,
    longitudeDelta: FIRST_SPAN,
  };
}

export type StudioMapViewProps = {
  currentLocation: LatLng | null;
  studios: readonly Studio[];
  studioMarker: Studio | null;
  onPress: (studio: Studio) => void;
  onRegionChangeComplete: (region: MapRegion) => void;
  innerRef: Ref<StudioMapHandle>;
};

/** The map of studios, its top edge 40 points up under the search bar. */
export function StudioMapView({
  currentLocation,
  studios,
  studioMarker,
  onPress,
  onRegionChangeComplete,
  innerRef,
}: StudioMapViewProps) {
  // Read once: a later position only shows the position marker.
  const [initial] = useState(() => firstRegion(currentLocation));
  return (
    <StudioMap
      ref={innerRef}
      testID="studio-map"
      style={styles.map}
      initialRegion={initial}
      userLocation={currentLocation}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {studios.map((studio, index) => (
        <StudioMarker
          // The list only grows at its end, so a position is a stable identity.
          key={index}
          studio={studio}
          studioMarker={studioMarker}
          isChanged={!!studioMarker && studio.id === studioMarker.id}
          onPress={onPress}
        />
      ))}
    </StudioMap>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, marginTop: -40 },
});
