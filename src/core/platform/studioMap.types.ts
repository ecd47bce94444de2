import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The centre and the spans of a visible area, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What the finder may ask of the map: a new centre at the same zoom. */
export interface StudioMapHandle {
  moveTo(center: LatLng, animated: boolean): void;
}

export interface StudioMapProps {
  initialRegion: MapRegion;
  /** The device's position: a position marker shows while it is known. */
  userLocation?: LatLng | null;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface StudioMapMarkerProps {
  coordinate: LatLng;
  onPress?: () => void;
  /** Keep redrawing the custom content (the native map otherwise takes it once). */
  tracksViewChanges?: boolean;
  zIndex?: number;
  /** The point of the drawing that sits on the coordinate: x and y from 0 to 1. */
  anchor?: { x: number; y: number };
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}
