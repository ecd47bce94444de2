/*
 * Drives the profile inputs through their rendered controls and checks two things: the text shown
 * for a stored value, and the exact writes sent to the parent. The parent is a mock that never
 * feeds a write back, so a field keeps its `value` prop until a test rerenders it. The picker
 * library runs for real, while the date modal is replaced by a stub whose last props are kept in
 * `mockModal`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { DobInput } from './DobInput';
import { lastSelectableDate } from './dobFormat';
import { CycleArrow, GenderInput, HeightInput, UnitMeasure, WeightInput } from './ProfileInputs';

// The modal's own animation is of no interest here: keep its props to drive it.
const mockModal: { props?: Record<string, unknown> } = {};
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `mockModal` is touched only when the stub renders, by which time it has
// been initialised.
jest.mock('react-native-modal-datetime-picker', () => {
  const modal = (props: Record<string, unknown>) => {
    // Each render replaces the stored props, so a test reads `mockModal.props` again after a press
    // to see the new state.
    mockModal.props = props;
    return null;
  };
  // `__esModule` makes the default import resolve to the stub and not to the whole object.
  return { __esModule: true, default: modal };
});

const inputs = {
  weight: { type: 'generic' as const, value: '' },
  height: { type: 'generic' as const, value: '' },
};
const renderColor = () => '#C5C6CC';
/**
 * Reads the text field inside the picker's touchable wrapper, which holds the selected option's
 * label, or empty text when nothing is selected.
 */
const shownLabel = (name: string) =>
  within(screen.getByTestId(`picker-${name}`)).getByTestId('text_input').props.value;

// Opens the picker (its wheel shows in a modal on the phone) and turns it to a value.
async function choose(name: string, value: unknown, index: number) {
  // The wheel is pressed open only if it is not on screen yet, so a second `choose` in the same
  // test does not toggle it shut.
  if (!screen.queryByTestId(`picker-${name}-picker`))
    await fireEvent.press(screen.getByTestId(`picker-${name}`));
  await fireEvent(screen.getByTestId(`picker-${name}-picker`), 'valueChange', value, index);
}

describe('HeightInput in imperial', () => {
  it.each<[string, string]>([
    ['5.11', '5ft 11in'],
    ['5.10', '5ft 10in'],
    ['5.12', ''],
    ['6', ''],
    ['0.5', ''],
  ])('%s shows %p and is kept', async (value, label) => {
    const onInputChange = jest.fn();
    const props = { inputs, measure: 'imperial', onInputChange, renderColor };
    // Starting from a valid 5.0 and then changing the prop makes the picker react to a value
    // change, the moment when it may report a selection of its own. Texts such as 5.12 match no
    // option, so the label goes blank while the stored value must survive.
    await render(<HeightInput {...props} value="5.0" />);
    await screen.rerender(<HeightInput {...props} value={value} />);
    expect(shownLabel('height')).toBe(label);
    expect(onInputChange).not.toHaveBeenCalled();
  });

  it('a choice writes the feet-and-inches text', async () => {
    const onInputChange = jest.fn();
    await render(
      <HeightInput
        inputs={inputs}
        measure="imperial"
        value="5.12"
        onInputChange={onInputChange}
        renderColor={renderColor}
      />,
    );
    await choose('height', '5.11', 60);
    // The null is the placeholder row. It matches no option, so only the earlier 5.11 may appear
    // in the calls.
    await choose('height', null, 0);
    expect(onInputChange.mock.calls).toEqual([['height', '5.11']]);
  });
});

describe('opening a picker on an empty field', () => {
  it.each<[string, 'weight' | 'height', string, unknown]>([
    ['metric weight', 'weight', 'metric', 60],
    ['imperial weight', 'weight', 'imperial', 200],
    ['metric height', 'height', 'metric', 160],
    ['imperial height', 'height', 'imperial', '5.0'],
  ])('%s writes %p', async (_, field, measure, expected) => {
    const onInputChange = jest.fn();
    const Input = field === 'weight' ? WeightInput : HeightInput;
    await render(
      <Input
        inputs={inputs}
        measure={measure}
        value=""
        onInputChange={onInputChange}
        renderColor={renderColor}
      />,
    );
    await fireEvent.press(screen.getByTestId(`picker-${field}`));
    // Comparing the full call list proves a single write of the default, with its type: 60 is a
    // number, while 5.0 is text.
    expect(onInputChange.mock.calls).toEqual([[field, expected]]);
  });

  // Only empty text counts as an unfilled field. 0 and undefined also show nothing selected, yet
  // opening the picker must leave them alone.
  it.each([[0], [75], [undefined]])('writes nothing when the weight is %p', async (value) => {
    const onInputChange = jest.fn();
    await render(
      <WeightInput
        inputs={inputs}
        measure="metric"
        value={value}
        onInputChange={onInputChange}
        renderColor={renderColor}
      />,
    );
    await fireEvent.press(screen.getByTestId('picker-weight'));
    expect(onInputChange).not.toHaveBeenCalled();
  });
});

describe('a stored value between the whole ones', () => {
  // A fractional value gets its own row in the list. The text 168.4 has to give the same label as
  // the number.
  it.each<[string, 'weight' | 'height', number | string, string]>([
    ['64.5 kg', 'weight', 64.5, '64.5kg'],
    ['168.4 cm', 'height', 168.4, '168.4cm'],
    ['168.4 cm as text', 'height', '168.4', '168.4cm'],
  ])('%s is shown as stored, never rounded', async (_, field, value, label) => {
    const onInputChange = jest.fn();
    const Input = field === 'weight' ? WeightInput : HeightInput;
    await render(
      <Input
        inputs={inputs}
        measure="metric"
        value={value}
        onInputChange={onInputChange}
        renderColor={renderColor}
      />,
    );
    expect(shownLabel(field)).toBe(label);
    expect(onInputChange).not.toHaveBeenCalled();
  });
});

describe('choices', () => {
  it('a weight outside the list is offered as it is and stays; a choice writes a number', async () => {
    const onInputChange = jest.fn();
    const props = { inputs, measure: 'imperial', onInputChange, renderColor };
    await render(<WeightInput {...props} value={200} />);
    expect(shownLabel('weight')).toBe('200lb');
    await screen.rerender(<WeightInput {...props} value={900} />);
    expect(shownLabel('weight')).toBe('900lb');
    expect(onInputChange).not.toHaveBeenCalled();
    // The web picker reports option values as text.
    await choose('weight', '180', 131);
    expect(onInputChange.mock.calls).toEqual([['weight', 180]]);
  });

  it('the unit picker passes a new unit once, never its own echo or its blank', async () => {
    const onChangeMeasure = jest.fn();
    const props = { name: 'height_units', inputs, onChangeMeasure };
    await render(<UnitMeasure {...props} value="metric" />);
    expect(screen.getByText('kg / cm')).toBeTruthy();
    // The blank row comes first and is dropped; the new unit then passes. The rerender with
    // "imperial" changes the picker's value, and the count must stay at one.
    await choose('height_units', null, 0);
    await choose('height_units', 'imperial', 2);
    expect(onChangeMeasure.mock.calls).toEqual([['imperial']]);
    await screen.rerender(<UnitMeasure {...props} value="imperial" />);
    expect(screen.getByText('lb / ft / in')).toBeTruthy();
    expect(onChangeMeasure).toHaveBeenCalledTimes(1);
  });

  it('the gender picker ignores its blank and writes M or F', async () => {
    const onInputChange = jest.fn();
    await render(
      <GenderInput inputs={inputs} value="F" onInputChange={onInputChange} renderColor={renderColor} />,
    );
    // With "F" held, the blank must not clear it.
    await choose('gender', null, 0);
    await choose('gender', 'M', 1);
    expect(onInputChange.mock.calls).toEqual([['gender', 'M']]);
  });
});

describe('DobInput', () => {
  it('shows the stored date, opens ending on 31 December and writes the chosen date as shown', async () => {
    const onInputChange = jest.fn();
    const onOpenModal = jest.fn();
    await render(
      <DobInput
        inputs={inputs}
        label="Date of birth"
        value="1990-05-04"
        onInputChange={onInputChange}
        renderColor={renderColor}
        onOpenModal={onOpenModal}
      />,
    );
    expect(screen.getByText('May 04, 1990')).toBeTruthy();
    expect(mockModal.props).toMatchObject({
      isVisible: false,
      mode: 'date',
      confirmTextIOS: 'Done',
      cancelTextIOS: '',
    });
    expect(mockModal.props?.maximumDate).toEqual(lastSelectableDate());
    await fireEvent.press(screen.getByTestId('dob-open'));
    expect(onOpenModal).toHaveBeenCalledTimes(1);
    // Months count from 0 in the Date constructor, so 4 is May. The stored text has to reach the
    // modal as that local date.
    expect(mockModal.props).toMatchObject({ isVisible: true, date: new Date(1990, 4, 4) });
    // The stub draws no buttons, so the test calls `onConfirm` itself, inside `act` because it
    // changes the `open` state.
    await act(() => (mockModal.props?.onConfirm as (d: Date) => void)(new Date(1985, 11, 9)));
    expect(onInputChange).toHaveBeenCalledWith('dob', 'December 09, 1985');
  });
});

describe('CycleArrow', () => {
  // English is given no messages and must still yield "Next"; French takes its name from the
  // `btn.next` entry. Finding the button by role and name is itself the label check.
  it.each([
    ['en', {}, 'Next'],
    ['fr', { 'btn.next': 'Suivant' }, 'Suivant'],
  ])('the round arrow is named by the "next" text in %s', async (locale, messages, name) => {
    const onPress = jest.fn();
    await render(
      <IntlProvider locale={locale} messages={messages}>
        <CycleArrow onPress={onPress} />
      </IntlProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
