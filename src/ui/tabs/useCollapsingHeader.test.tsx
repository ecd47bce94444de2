/*
 * Renders a probe component to get hold of the hook's header object, then drives its scroll
 * handler and setter directly. The resulting Animated styles are read back as plain numbers.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useCollapsingHeader, type CollapsingHeader } from './useCollapsingHeader';

const made: CollapsingHeader[] = [];
function Probe() {
  const header = useCollapsingHeader();
  useEffect(() => {
    made.push(header);
  });
  return null;
}

let header: CollapsingHeader;
/**
 * Only `contentOffset.y` is read by the handler, so the rest of the scroll event is left out.
 */
const scrollTo = (y: number) =>
  act(() => header.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
const read = (value: unknown) => (value as { __getValue(): number }).__getValue();

describe('useCollapsingHeader', () => {
  // With the default distances 85 and 80, a scroll of 40 gives opacity 1 - 40/85, about 0.53, and
  // a tab bar shift of about -37.6. At 120 and -30 the styles stay clamped at their ends.
  it.each([
    [0, 0, 1, 0],
    [40, -40, 1 - 40 / 85, -40 * (80 / 85)],
    [85, -85, 0, -80],
    [120, -85, 0, -80],
    [-30, 0, 1, 0],
  ])('scrolled %i: header at %d, opacity %d, tab bar at %d', async (y, headerY, opacity, barY) => {
    await render(<Probe />);
    header = made[made.length - 1];
    await scrollTo(y);
    // `value()` returns the raw scroll, so it is 120 or -30 even where the styles are clamped.
    expect(header.value()).toBe(y);
    expect(read(header.headerStyle.transform[0].translateY)).toBeCloseTo(headerY);
    expect(read(header.headerStyle.opacity)).toBeCloseTo(opacity);
    expect(read(header.tabBarStyle.transform[0].translateY)).toBeCloseTo(barY);
  });

  it('takes a value set by the container', async () => {
    await render(<Probe />);
    header = made[made.length - 1];
    await scrollTo(120);
    await act(() => header.setValue(0));
    expect(header.value()).toBe(0);
    expect(read(header.headerStyle.opacity)).toBe(1);
  });
});
