/*
 * Wraps react-native-maps behind the shared studio map types. The parent steers the map through a
 * ref handle with a single moveTo, while settled regions come back through onRegionChangeComplete.
 * Markers are passed as children and map their props one to one onto the native marker.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { Platform } from 'react-native';

import type { MapRegion, StudioMapHandle, StudioMapMarkerProps, StudioMapProps } from './studioMap.types';

export type {
  LatLng,
  MapRegion,
  StudioMapHandle,
  StudioMapMarkerProps,
  StudioMapProps,
} from './studioMap.types';

/**
 * Milliseconds, used for animated moves only.
 */
const CAMERA_MOVE_MS = 500;

/** The studio map on the platform's map toolkit (Google Maps on Android), without its toolbar. */
export const StudioMap = forwardRef<StudioMapHandle, StudioMapProps>(function StudioMap(
  { initialRegion, userLocation, onRegionChangeComplete, style, children, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  // Exposes moveTo alone, so the parent cannot reach the native map's other methods.
  useImperativeHandle(ref, () => ({
    moveTo(center, animated) {
      // Only the centre is given, so zoom stays as it is; before the map is mounted the call does
      // nothing.
      if (animated) map.current?.animateCamera({ center }, { duration: CAMERA_MOVE_MS });
      else map.current?.setCamera({ center });
    },
  }));
  // userLocation only switches the native position marker on; its coordinates are not handed to
  // the map.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      initialRegion={initialRegion}
      showsUserLocation={!!userLocation}
      toolbarEnabled={false}
      onRegionChangeComplete={(region: MapRegion) => onRegionChangeComplete?.(region)}
    >
      {children}
    </MapView>
  );
});

export function StudioMapMarker({
  coordinate,
  onPress,
  tracksViewChanges,
  zIndex,
  anchor,
  accessibilityLabel,
  testID,
  children,
}: StudioMapMarkerProps): ReactElement | null {
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress}
      tracksViewChanges={tracksViewChanges}
      zIndex={zIndex}
      anchor={anchor}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Marker>
  );
}
