/*
 * Checks the pulse by stepping fake timers and reading the drawn opacity, and the repainting by
 * walking the rendered tree. Times count from mount, so consecutive advances in a test add up. The
 * grid tests read their boxes through the same tree walk, which lists a parent before its
 * children; the positions picked out of that list depend on this order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { GridSkeleton } from './GridSkeleton';
import { SkeletonPulse } from './SkeletonPulse';

// The fade is driven in JS here so that the drawn opacity can be read.
jest.mock('../../core/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

type Node = { type: string; props: { style?: unknown; testID?: string }; children: Node[] | null };

/**
 * Flattens the tree depth first, parent before children. A null node gives an empty list, which
 * also ends the walk at a box without children.
 */
function hostViews(node: Node | Node[] | null): Node[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(hostViews);
  return [node, ...hostViews(node.children as Node[] | null)];
}

const opacity = () => StyleSheet.flatten(screen.getByTestId('skeleton-pulse').props.style).opacity;

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next expectation
 * reads the tree.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SkeletonPulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rests at full opacity, fades to the minimum and back on an 800 ms beat', async () => {
    await render(
      <SkeletonPulse>
        <View style={{ height: 10 }} />
      </SkeletonPulse>,
    );
    expect(opacity()).toBe(1);
    await advance(700);
    expect(opacity()).toBe(1);
    // The second run starts at 800 ms and lasts 500 ms, so it has just reached the minimum at 1300
    // ms. The third starts at 1600 ms and is back at 2100 ms.
    await advance(600); // 1300 ms
    expect(opacity()).toBeCloseTo(0.3);
    await advance(800); // 2100 ms
    expect(opacity()).toBeCloseTo(1);
  });

  it('uses the given opacities', async () => {
    await render(
      <SkeletonPulse minOpacity={0.5} maxOpacity={0.9}>
        <View style={{ height: 10 }} />
      </SkeletonPulse>,
    );
    expect(opacity()).toBeCloseTo(0.9);
    await advance(1300);
    expect(opacity()).toBeCloseTo(0.5);
  });

  it('starts a run at mount and every 800 ms, and none after unmount', async () => {
    // The spy still calls the real `timing`. The runs must really finish, because the end of each
    // one flips the target of the next.
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(
      <SkeletonPulse>
        <View style={{ height: 10 }} />
      </SkeletonPulse>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    await advance(1700);
    // Runs start at 0, 800 and 1600 ms. The first goes to 0, where the value already is, so
    // nothing fades until the second.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 1, 0]);
    await view.unmount();
    // Long enough for six more beats if the interval were still alive.
    await advance(5000);
    expect(timing).toHaveBeenCalledTimes(3);
    timing.mockRestore();
  });

  it('repaints leaves in its colour and keeps the style of boxes that hold others', async () => {
    await render(
      <SkeletonPulse backgroundColor="#ddd">
        <View style={{ padding: 4, backgroundColor: 'blue' }}>
          <View testID="dropped" style={{ height: 20, backgroundColor: '#F2F2F2' }} />
        </View>
      </SkeletonPulse>,
    );
    // The skipped first entry is the animated wrapper; the outer box and its leaf follow in tree
    // order.
    const [, outer, leaf] = hostViews(screen.toJSON() as Node).map((n) => StyleSheet.flatten(n.props.style));
    expect(outer).toEqual({ padding: 4, backgroundColor: 'blue' });
    expect(leaf).toEqual({ height: 20, backgroundColor: '#ddd' });
    expect(screen.queryByTestId('dropped')).toBeNull();
  });

  it('paints a leaf in #eee by default', async () => {
    await render(
      <SkeletonPulse>
        <View style={{ height: 20, backgroundColor: '#F2F2F2' }} />
      </SkeletonPulse>,
    );
    const leaf = hostViews(screen.toJSON() as Node)[1];
    expect(StyleSheet.flatten(leaf.props.style as object)).toMatchObject({ backgroundColor: '#eee' });
  });
});

describe('GridSkeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws 50 cells of two columns below the given top space', async () => {
    await render(<GridSkeleton paddingTop={200} />);
    const [, grid, ...rest] = hostViews(screen.toJSON() as Node);
    expect(StyleSheet.flatten(grid.props.style as object)).toMatchObject({
      paddingTop: 200,
      flexWrap: 'wrap',
    });
    // Nested boxes are in the list too, so cells are told apart by their width.
    const cells = rest.filter(
      (n) => (StyleSheet.flatten(n.props.style as object) as { width?: unknown })?.width === '48%',
    );
    expect(cells).toHaveLength(50);
    const block = StyleSheet.flatten(cells[0].children?.[0].props.style as object);
    expect(block).toMatchObject({ height: 120, backgroundColor: '#eee' });
  });
});
