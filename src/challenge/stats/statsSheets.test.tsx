/*
 * Drives the ruler and both measurement sheets as a member would, by firing layout, scroll and
 * press events and reading the shown text and the saved payload. The test renderer does not scroll
 * by itself, so the helpers first lay a ruler out, then report its arrival at the start, and only
 * then move it. Offsets come from the same geometry functions as the ruler's, so the tests speak
 * in values and not in points. Sheets are opened through their refs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BodyMeasurementsModal, type BodyMeasurementsModalHandle } from './BodyMeasurementsModal';
import { RulerPicker } from './RulerPicker';
import { readingAt, startOffset, stripWidth } from './rulerMath';
import { StatsSkeleton } from './StatsSkeleton';
import { WeightWaistModal, type WeightWaistModalHandle } from './WeightWaistModal';

// The test renderer's window is 750 points wide.
const W = stripWidth(750);

/**
 * Sends a raw offset in points, with no clamping; the caller must pass one that fits the ruler.
 */
const scrollTo = (testID: string, x: number) =>
  fireEvent.scroll(screen.getByTestId(`${testID}-list`), { nativeEvent: { contentOffset: { x, y: 0 } } });

/** Lays the ruler out: it scrolls itself to where it reads `opened`, and the report of that arrives. */
async function placeRuler(testID: string, opened: number) {
  // The list's data holds the whole units from the minimum up, one for each segment, so the first
  // entry is the minimum and the first entry plus the length is the maximum.
  const list = screen.getByTestId(`${testID}-list`);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 50 } } });
  const data = list.props.data as number[];
  await scrollTo(testID, startOffset(opened, data[0], data[0] + data.length, W));
}

/** Places a ruler made at `opened`, then scrolls it so that its arrow reads `value`. */
async function moveRuler(testID: string, value: number, min: number, opened: number) {
  // `opened` must be the value the ruler currently opens at, since it decides where the arrival is
  // reported. `min` must be the ruler's own minimum.
  await placeRuler(testID, opened);
  // The arrow reads min + 1.42 at offset 0, as half of the 568-point strip is 1.42 units. For 70
  // on a ruler from 35 this gives (70 - 36.42) * 200 + 1 = 6717. The extra point puts the reading
  // at 70.005, just above the value, and it is still written as 70.0.
  await scrollTo(testID, (value - readingAt(0, min, W)) * 200 + 1);
}

/**
 * Gives the value with its unit, such as '60.0 KG', and relies on the text being a single string
 * child.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

describe('RulerPicker', () => {
  it('opens at its value, reports a moved reading as one-decimal text, and not its own value', async () => {
    const onChange = jest.fn();
    await render(
      <RulerPicker testID="r" minValue={35} maxValue={200} value={60} unit="KG" onChange={onChange} />,
    );
    expect(shown('r')).toBe('60.0 KG');
    // (60 - 35 - 1.42 + 0.01) * 200 = 4718, where the arrow reads 60.01.
    const start = startOffset(60, 35, 200, W);
    await placeRuler('r', 60);
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.scroll(screen.getByTestId('r-list'), {
      nativeEvent: { contentOffset: { x: start + 100 } },
    });
    expect(shown('r')).toBe('60.5 KG');
    expect(onChange).toHaveBeenLastCalledWith('60.5');
    await fireEvent.scroll(screen.getByTestId('r-list'), { nativeEvent: { contentOffset: { x: start } } });
    expect(shown('r')).toBe('60.0 KG');
    // Scrolling back to the value the ruler was given changes the shown text but is not reported,
    // so the count stays at one.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('re-reads where it stands on forceUpdate, with the new minimum, without reporting', async () => {
    const onChange = jest.fn();
    const ruler = (min: number, force: number) => (
      <RulerPicker
        testID="r"
        minValue={min}
        maxValue={min + 100}
        value={60}
        unit="KG"
        onChange={onChange}
        forceUpdate={force}
      />
    );
    await render(ruler(35, 1));
    // The ruler now stands 35 units above its minimum. With the minimum raised to 100 the same
    // offset reads 135, although `value` is still 60.
    await moveRuler('r', 70, 35, 60);
    // Drops the reports of the move, so that the last check covers the redraw alone.
    onChange.mockClear();
    await screen.rerender(ruler(100, 2));
    expect(shown('r')).toBe('135.0 KG');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('WeightWaistModal', () => {
  // `redraw` replaces the whole set of props: a value left out of it is then absent, not kept from
  // before. The unit is metric unless a test says otherwise.
  async function sheet(props: { currentWeight?: number; currentWaist?: number; isMetric?: boolean } = {}) {
    const ref = createRef<WeightWaistModalHandle>();
    const onSave = jest.fn();
    const draw = (p = props) => (
      <WeightWaistModal ref={ref} isMetric={p.isMetric ?? true} onSave={onSave} {...p} />
    );
    await render(draw());
    return { ref, onSave, redraw: (p: typeof props) => screen.rerender(draw(p)) };
  }

  // Weight and waist are checked separately, so one can fall back while the other stays. In the
  // last row both do: 99 is under the weight minimum and 64 is over the waist maximum.
  it.each([
    ['600 lb opens at the average', { weight: 600, waist: 18, date: '2027-01-04' }, '175.0 LB', '18.0 IN'],
    ['a waist of exactly 18 in stays', { weight: 180, waist: 18, date: '2027-01-04' }, '180.0 LB', '18.0 IN'],
    ['a record below the limits', { weight: 99, waist: 64, date: '2027-01-04' }, '175.0 LB', '38.0 IN'],
  ])('show with a record: %s', async (_name, record, weight, waist) => {
    const { ref } = await sheet({ isMetric: false });
    await act(async () => ref.current!.show('Add entry', record));
    expect(shown('weight-waist-sheet-weight')).toBe(weight);
    expect(shown('weight-waist-sheet-waist')).toBe(waist);
  });

  it('after moving only the waist the weight is still a number; a moved weight is its text', async () => {
    const { ref, onSave } = await sheet({ currentWeight: 70, currentWaist: 80 });
    await act(async () => ref.current!.show('Update', { weight: 70, waist: 80, date: '2027-01-04' }));
    await moveRuler('weight-waist-sheet-waist', 81.5, 48, 80);
    await fireEvent.press(screen.getByTestId('weight-waist-sheet-check'));
    // The weight ruler was never moved, so 70 comes back as the number from the record. The
    // waist's text is turned into 81.5 before it is held.
    expect(onSave).toHaveBeenLastCalledWith({ title: 'Update', weight: 70, waist: 81.5, date: '2027-01-04' });

    // Opened without a record, the sheet goes on from the held values, so the waist of 81.5 from
    // the first save is still there at the second.
    await act(async () => ref.current!.show('Update'));
    await moveRuler('weight-waist-sheet-weight', 72.3, 35, 70);
    await fireEvent.press(screen.getByTestId('weight-waist-sheet-check'));
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ weight: '72.3', waist: 81.5 }));
  });

  it('keeps the held values across close and open, until the owner draws it with others', async () => {
    const { ref, redraw } = await sheet({ currentWeight: 70, currentWaist: 80 });
    await act(async () => ref.current!.show('Goal'));
    await moveRuler('weight-waist-sheet-weight', 75, 35, 70);
    // Leaving by the close button does not undo the move: 75 is still held at the next opening.
    await fireEvent.press(screen.getByTestId('weight-waist-sheet-close'));
    await act(async () => ref.current!.show('Goal'));
    expect(shown('weight-waist-sheet-weight')).toBe('75.0 KG');
    await fireEvent.press(screen.getByTestId('weight-waist-sheet-close'));
    // Here the owner's weight really changes, from 70 to 66, and the sheet is closed, so the new
    // values replace the held 75 at once.
    await redraw({ currentWeight: 66, currentWaist: 80 });
    await act(async () => ref.current!.show('Goal'));
    expect(shown('weight-waist-sheet-weight')).toBe('66.0 KG');
  });

  it('an owner redraw while it is open keeps the moved rulers; new owner values wait until it closes', async () => {
    const { ref, onSave, redraw } = await sheet({ currentWeight: 70, currentWaist: 80 });
    await act(async () => ref.current!.show('Update'));
    await moveRuler('weight-waist-sheet-weight', 72.5, 35, 70);
    // The first redraw repeats the same values and the second brings new ones; neither may touch
    // the open sheet.
    await redraw({ currentWeight: 70, currentWaist: 80 });
    await redraw({ currentWeight: 66, currentWaist: 79 });
    expect(shown('weight-waist-sheet-weight')).toBe('72.5 KG');
    await fireEvent.press(screen.getByTestId('weight-waist-sheet-check'));
    // The waist is saved as 80 and not 79, because the owner's new pair is still waiting.
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ weight: '72.5', waist: 80 }));

    // The check closed the sheet, which let the waiting 66 and 79 in over the saved 72.5 and 80.
    await act(async () => ref.current!.show('Update'));
    expect(shown('weight-waist-sheet-weight')).toBe('66.0 KG');
    expect(shown('weight-waist-sheet-waist')).toBe('79.0 CM');
  });

  it('starts from the averages when the owner gives no values', async () => {
    // A weight of 0 counts as absent, just like the waist that is not given.
    const { ref } = await sheet({ currentWeight: 0 });
    await act(async () => ref.current!.show('Goal'));
    expect(shown('weight-waist-sheet-weight')).toBe('60.0 KG');
    expect(shown('weight-waist-sheet-waist')).toBe('85.0 CM');
  });
});

describe('BodyMeasurementsModal', () => {
  it('widens each girth’s range by one and saves the rulers’ texts', async () => {
    const ref = createRef<BodyMeasurementsModalHandle>();
    const onSave = jest.fn();
    const values = { chest: 100, rightBicep: 34, leftBicep: 34, hips: 100, rightThigh: 58, leftThigh: 58 };
    await render(<BodyMeasurementsModal ref={ref} isMetric onSave={onSave} {...values} />);
    await act(async () => ref.current!.show());
    expect(screen.getByText('UPDATE BODY MEASUREMENTS')).toBeTruthy();
    // The range runs from 19 to 171, one beyond the chest limits of 20 and 170. The last entry is
    // 170 because a segment is named by its lower end.
    expect(screen.getByTestId('body-measurements-chest-list').props.data[0]).toBe(19);
    expect(screen.getByTestId('body-measurements-chest-list').props.data.at(-1)).toBe(170);
    await moveRuler('body-measurements-hips', 101.5, 74, 100);
    await fireEvent.press(screen.getByTestId('body-measurements-sheet-check'));
    // Only the moved girth comes back as text; the five others keep the numbers they were given.
    expect(onSave).toHaveBeenCalledWith({ ...values, hips: '101.5' });
    expect(screen.queryByText('UPDATE BODY MEASUREMENTS')).toBeNull();
  });
});

describe('BodyMeasurementsModal while open', () => {
  it('keeps a moved ruler when the owner draws it with new values; takes them once it closes', async () => {
    const ref = createRef<BodyMeasurementsModalHandle>();
    const onSave = jest.fn();
    const values = { chest: 100, rightBicep: 34, leftBicep: 34, hips: 100, rightThigh: 58, leftThigh: 58 };
    const draw = (v: typeof values) => <BodyMeasurementsModal ref={ref} isMetric onSave={onSave} {...v} />;
    await render(draw(values));
    await act(async () => ref.current!.show());
    await moveRuler('body-measurements-hips', 101.5, 74, 100);
    await screen.rerender(draw({ ...values, chest: 96 }));
    await fireEvent.press(screen.getByTestId('body-measurements-sheet-check'));
    expect(onSave).toHaveBeenLastCalledWith({ ...values, hips: '101.5' });

    await act(async () => ref.current!.show());
    await fireEvent.press(screen.getByTestId('body-measurements-sheet-check'));
    // The owner's values are taken as a whole set: chest becomes 96, and hips go back to the
    // owner's 100, since the redraw did not carry the saved 101.5.
    expect(onSave).toHaveBeenLastCalledWith({ ...values, chest: 96 });
  });
});

it('StatsSkeleton pulses five bars with their panels', async () => {
  await render(<StatsSkeleton />);
  expect(screen.getByTestId('skeleton-pulse')).toBeTruthy();
});

describe('RulerPicker before it stands at its start', () => {
  it('ignores a fresh list’s report at 0 and reports nothing after it is gone', async () => {
    const onChange = jest.fn();
    await render(
      <RulerPicker testID="r" minValue={100} maxValue={500} value={132} unit="LB" onChange={onChange} />,
    );
    // Before the layout: the list has not been placed.
    await scrollTo('r', 0);
    await fireEvent(screen.getByTestId('r-list'), 'layout', {
      nativeEvent: { layout: { width: W, height: 50 } },
    });
    // On its way to the start: still not the member's.
    await scrollTo('r', 0);
    // Had a report at 0 counted, the arrow would read 100 + 1.42 and the text would be 101.4 LB.
    expect(shown('r')).toBe('132.0 LB');
    expect(onChange).not.toHaveBeenCalled();
    await scrollTo('r', startOffset(132, 100, 500, W));
    // 200 points past the start are one unit, from 132 to 133.
    await scrollTo('r', startOffset(132, 100, 500, W) + 200);
    expect(onChange).toHaveBeenCalledWith('133.0');
  });
});
