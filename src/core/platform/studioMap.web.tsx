/*
 * Draws the studio map in the browser as a plain area whose markers are placed by arithmetic. The
 * visible region is state: a finished drag or a moveTo replaces it through settle, which also
 * reports it. A running drag leaves the region alone and is kept as an offset in points. Region,
 * size and drag reach the markers through a context, and each marker works out its own position
 * from them.
 */
import { createContext, forwardRef, useContext, useImperativeHandle, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import type {
  LatLng,
  MapRegion,
  StudioMapHandle,
  StudioMapMarkerProps,
  StudioMapProps,
} from './studioMap.types';

export type {
  LatLng,
  MapRegion,
  StudioMapHandle,
  StudioMapMarkerProps,
  StudioMapProps,
} from './studioMap.types';

// The web build reaches no map host, so this map draws no tiles: a plain area that holds the
// markers where they lie in the visible region, pans by drag and reports each settled region.

type Size = { width: number; height: number };

/** A longitude in -180..180. */
const wrap = (lng: number) => ((((lng + 180) % 360) + 360) % 360) - 180;
/**
 * Latitude does not wrap, so the centre stops at the limit: 91 becomes 85.
 */
const clampLatitude = (lat: number) => Math.max(-85, Math.min(85, lat));

/** Where a coordinate falls in the area, in points from its top left; the shortest way round in longitude. */
export function projectPoint(region: MapRegion, size: Size, point: LatLng): { x: number; y: number } {
  // Wrapping the difference picks the short way: from -179.95 to 179.95 is 359.9, which becomes
  // -0.1, just to the west.
  const east = wrap(point.longitude - region.longitude);
  const x = size.width / 2 + (east / region.longitudeDelta) * size.width;
  // Screen y grows downwards while latitude grows northwards, hence the minus. In a 600-point area
  // spanning 0.2 degrees, a point 0.1 north of the centre lands at 300 - 300 = 0.
  const y = size.height / 2 - ((point.latitude - region.latitude) / region.latitudeDelta) * size.height;
  return { x, y };
}

/** The region after dragging the area by `dx`, `dy` points. */
export function draggedRegion(region: MapRegion, size: Size, dx: number, dy: number): MapRegion {
  // An area not yet measured would cause a division by zero.
  if (!size.width || !size.height) return region;
  return {
    ...region,
    latitude: clampLatitude(region.latitude + (dy / size.height) * region.latitudeDelta),
    longitude: wrap(region.longitude - (dx / size.width) * region.longitudeDelta),
  };
}

type Projection = { region: MapRegion; size: Size; drag: { dx: number; dy: number } };

const ProjectionContext = createContext<Projection | null>(null);

/**
 * Takes initialRegion for its first render only; later changes to that prop do not move the map.
 */
export const StudioMap = forwardRef<StudioMapHandle, StudioMapProps>(function StudioMap(
  { initialRegion, userLocation, onRegionChangeComplete, style, children, testID },
  ref,
) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [start, setStart] = useState<{ x: number; y: number } | null>(null);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });

  const settle = (next: MapRegion) => {
    setRegion(next);
    onRegionChangeComplete?.(next);
  };

  // Without a dependency list the handle is renewed after every render, so moveTo takes its spans
  // from the current region. The animated flag has no effect here.
  useImperativeHandle(ref, () => ({
    moveTo(center) {
      settle({ ...region, latitude: clampLatitude(center.latitude), longitude: wrap(center.longitude) });
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // True when the area goes from empty to measured, so an ordinary resize reports nothing.
    const first = !(size.width > 0 && size.height > 0) && width > 0 && height > 0;
    setSize({ width, height });
    // The first layout is the map's first settled region.
    if (first) onRegionChangeComplete?.(region);
  };

  // Distance from where the press began, in page coordinates; zero when no press is running.
  const offset = (event: GestureResponderEvent) =>
    start
      ? { dx: event.nativeEvent.pageX - start.x, dy: event.nativeEvent.pageY - start.y }
      : { dx: 0, dy: 0 };

  const laidOut = size.width > 0 && size.height > 0;
  // Keeps the context value's identity until one of its parts changes, sparing the markers
  // needless renders.
  const projection = useMemo(() => ({ region, size, drag }), [region, size, drag]);
  // Projected without the drag, which is added in the style below, the same way the markers do it.
  const here = userLocation && laidOut ? projectPoint(region, size, userLocation) : null;

  return (
    <View
      testID={testID}
      style={[styles.area, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => setStart({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY })}
      onResponderMove={(event) => setDrag(offset(event))}
      onResponderRelease={(event) => {
        const moved = offset(event);
        setStart(null);
        setDrag({ dx: 0, dy: 0 });
        // Movement of up to 4 points in total counts as a tap and leaves the region alone: 3
        // across and 1 down is ignored, 3 and 2 settles.
        if (Math.abs(moved.dx) + Math.abs(moved.dy) > 4)
          settle(draggedRegion(region, size, moved.dx, moved.dy));
      }}
      onResponderTerminate={() => {
        // Another responder took the gesture over, so the offset is dropped and the markers return
        // to where they were.
        setStart(null);
        setDrag({ dx: 0, dy: 0 });
      }}
    >
      <ProjectionContext.Provider value={projection}>
        {laidOut ? children : null}
        {here ? (
          <View
            testID="map-user-location"
            pointerEvents="none"
            style={[styles.userDot, { left: here.x + drag.dx - 8, top: here.y + drag.dy - 8 }]}
          />
        ) : null}
      </ProjectionContext.Provider>
    </View>
  );
});

/**
 * Places its content so that the anchor point sits on the coordinate. With the default anchor, a
 * box of 30 by 40 at (200, 300) gets left 185 and top 260, its bottom centre on the point.
 */
export function StudioMapMarker({
  coordinate,
  onPress,
  zIndex,
  anchor = { x: 0.5, y: 1 },
  accessibilityLabel,
  testID,
  children,
}: StudioMapMarkerProps) {
  const projection = useContext(ProjectionContext);
  // Zero until the first layout, so the anchor takes effect only once the content is measured.
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  // Outside a StudioMap there is nothing to project on. The return must stay below both hooks,
  // whose order may not vary between renders.
  if (!projection) return null;
  const { region, size, drag } = projection;
  // The running drag is not included; the margin of one area on each side, x from -400 to 800 at
  // width 400, keeps markers mounted that a drag may bring into view.
  const { x, y } = projectPoint(region, size, coordinate);
  // Far outside the area: not drawn.
  if (x < -size.width || x > 2 * size.width || y < -size.height || y > 2 * size.height) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // Sets state only for a real change, so a repeated layout of the same size causes no
        // render.
        if (width !== box.width || height !== box.height) setBox({ width, height });
      }}
      style={[
        styles.marker,
        {
          left: x + drag.dx - anchor.x * box.width,
          top: y + drag.dy - anchor.y * box.height,
          zIndex: zIndex ?? 0,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

// React Native types `cursor` as 'auto' | 'pointer'; react-native-web hands any CSS cursor to the page.
const GRAB_CURSOR: string = 'grab';

/**
 * The user dot is 16 points across, so the 8 subtracted from its position centres it.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: '#E9EEF1', cursor: GRAB_CURSOR as ViewStyle['cursor'] },
  marker: { position: 'absolute' },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#2F80ED',
    borderWidth: 3,
    borderColor: 'white',
  },
});
