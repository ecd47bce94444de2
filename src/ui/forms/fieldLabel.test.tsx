/*
 * Checks how a form row's label becomes the accessible name of the field inside it.
 * ValidatedFormRow formats the label and provides it through context; the field uses it unless it
 * has an accessibilityLabel of its own. Most cases wrap a field with inRow and read the resulting
 * props by testID.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';

import { DobInput } from './inputs/DobInput';
import { PickerField } from './inputs/PickerField';
import { GENDER_OPTIONS } from './inputs/options';
import { KeyboardInput } from './KeyboardInput';
import { ValidatedFormRow } from './ValidatedFormRow';
import type { FormInputs } from './validation';

// The date dialog is replaced by a component that renders nothing; __esModule makes the default
// import resolve to it.
jest.mock('react-native-modal-datetime-picker', () => ({ __esModule: true, default: () => null }));

const inputs: FormInputs = {
  first_name: { type: 'generic', value: '' },
  gender: { type: 'generic', value: '' },
  dob: { type: 'generic', value: '' },
};
/**
 * The id has to match the key in the French messages below; without a translation the default text
 * is used.
 */
const LABEL = { id: 'test.first_name', defaultMessage: 'First name' };

const inRow = (field: ReactElement, name = 'first_name') => (
  <ValidatedFormRow name={name} inputs={inputs} label={LABEL}>
    {field}
  </ValidatedFormRow>
);

describe('a field in a labelled form row', () => {
  // On the phone the drop-down is reached through its wrapper (the web's <select> is checked end to end).
  it.each<[string, ReactElement, string[]]>([
    ['a text field', <KeyboardInput key="t" testID="field" />, ['field']],
    [
      'a drop-down',
      <PickerField key="p" testID="field" options={GENDER_OPTIONS} value="" onChoose={() => {}} />,
      ['field'],
    ],
  ])('%s takes the row label as its accessible name', async (_, field, testIDs) => {
    await render(inRow(field));
    for (const testID of testIDs) {
      expect(screen.getByTestId(testID).props.accessibilityLabel).toBe('First name');
    }
    expect(screen.getAllByLabelText('First name').length).toBeGreaterThan(0);
  });

  it('the birth date opens from a button named by its label, telling the date shown', async () => {
    // DobInput is given the label directly, so it is rendered without inRow.
    await render(
      <DobInput
        inputs={inputs}
        label={LABEL}
        value="April 12, 1990"
        onInputChange={() => {}}
        renderColor={() => 'grey'}
      />,
    );
    const open = screen.getByRole('button', { name: 'First name' });
    expect(open.props.accessibilityValue).toEqual({ text: 'April 12, 1990' });
  });

  it('takes the label in the current language', async () => {
    await render(
      <IntlProvider locale="fr" messages={{ 'test.first_name': 'Prénom' }}>
        {inRow(<KeyboardInput testID="field" />)}
      </IntlProvider>,
    );
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Prénom');
  });

  it('keeps a name of its own when given one', async () => {
    // KeyboardInput falls back to the row label only when accessibilityLabel is null or undefined.
    await render(inRow(<KeyboardInput testID="field" accessibilityLabel="Work e-mail" />));
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Work e-mail');
  });

  it('outside a row, or in a row without a label, has no borrowed name', async () => {
    await render(
      <>
        <KeyboardInput testID="alone" />
        <ValidatedFormRow name="first_name" inputs={inputs}>
          <KeyboardInput testID="unlabelled" />
        </ValidatedFormRow>
      </>,
    );
    // Without a provider the context holds its default, undefined; a row without a label passes
    // undefined too, never an empty name.
    expect(screen.getByTestId('alone').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('unlabelled').props.accessibilityLabel).toBeUndefined();
  });

  it('is a whole touch target high', async () => {
    // The style asks for 40, but KeyboardInput puts its minimum height after the caller's style,
    // and a minimum of 44 beats a height of 40.
    await render(inRow(<KeyboardInput testID="field" style={{ height: 40 }} />));
    expect(screen.getByTestId('field')).toHaveStyle({ minHeight: 44 });
  });
});
