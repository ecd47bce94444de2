/*
 * Checks the browser map in two layers: first the pure functions for projecting and dragging, then
 * the rendered component through layout, press, drag and moveTo. The expected numbers all follow
 * from one area size and one span.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, act } from '@testing-library/react-native';

import { draggedRegion, projectPoint, StudioMap, StudioMapMarker } from './studioMap.web';
import type { MapRegion, StudioMapHandle } from './studioMap.types';

/**
 * With spans of 0.2 degrees this gives 2000 points per degree of longitude and 3000 per degree of
 * latitude.
 */
const size = { width: 400, height: 600 };
const region = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
});

describe('the tileless web map', () => {
  it.each([
    ['the centre', region(10, 20), { latitude: 10, longitude: 20 }, { x: 200, y: 300 }],
    ['north-east of the centre', region(10, 20), { latitude: 10.1, longitude: 20.1 }, { x: 400, y: 0 }],
    // The shortest way round: 179.95 lies just west of -179.95.
    ['across the 180th meridian', region(0, -179.95), { latitude: 0, longitude: 179.95 }, { x: 0, y: 300 }],
  ])('places a point at %s', (_name, at, point, expected) => {
    // Compared loosely, since degree arithmetic leaves small floating-point errors.
    const { x, y } = projectPoint(at, size, point);
    expect(x).toBeCloseTo(expected.x);
    expect(y).toBeCloseTo(expected.y);
  });

  // The content follows the finger, so the centre goes the other way: 200 of 400 points is half
  // the span, or 0.1 degrees.
  it.each([
    ['dragging right moves the view west', 200, 0, { latitude: 10, longitude: 19.9 }],
    ['dragging down moves the view north', 0, 300, { latitude: 10.1, longitude: 20 }],
  ])('%s', (_name, dx, dy, centre) => {
    const next = draggedRegion(region(10, 20), size, dx, dy);
    expect(next.latitude).toBeCloseTo(centre.latitude);
    expect(next.longitude).toBeCloseTo(centre.longitude);
  });

  it('a drag past the meridian wraps the centre', () => {
    // A full width to the left adds 0.2 degrees: 180.15 wraps to -179.85.
    expect(draggedRegion(region(0, 179.95), size, -400, 0).longitude).toBeCloseTo(-179.85);
  });

  it('reports the first region on layout, a drag and a camera move; markers are pressable', async () => {
    const settled: MapRegion[] = [];
    const ref = createRef<StudioMapHandle>();
    const onPress = jest.fn();
    await render(
      <StudioMap
        ref={ref}
        testID="map"
        initialRegion={region(10, 20)}
        onRegionChangeComplete={(r) => settled.push(r)}
      >
        <StudioMapMarker testID="m1" coordinate={{ latitude: 10, longitude: 20 }} onPress={onPress} />
      </StudioMap>,
    );
    const map = screen.getByTestId('map');
    // Markers need a measured area, so none is mounted before the first layout.
    expect(screen.queryByTestId('m1')).toBeNull();
    await fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    // Layout alone reports the initial region, once.
    expect(settled).toEqual([region(10, 20)]);
    await fireEvent.press(screen.getByTestId('m1'));
    expect(onPress).toHaveBeenCalled();

    await fireEvent(map, 'responderGrant', { nativeEvent: { pageX: 300, pageY: 300 } });
    // 200 points to the left moves the centre 0.1 degrees east, to 20.1; the report comes on
    // release, not during the move.
    await fireEvent(map, 'responderMove', { nativeEvent: { pageX: 100, pageY: 300 } });
    await fireEvent(map, 'responderRelease', { nativeEvent: { pageX: 100, pageY: 300 } });
    expect(settled[1].longitude).toBeCloseTo(20.1);

    // moveTo sets state, hence act; the spans stay at 0.2 while the centre changes.
    await act(async () => ref.current?.moveTo({ latitude: -18, longitude: 178 }, true));
    expect(settled[2]).toEqual({ ...region(-18, 178) });
  });
});
