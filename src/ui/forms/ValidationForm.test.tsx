/*
 * Drives a five-field form built on useValidationForm through typing, submit presses and the
 * return key, and checks what its rows show and what reaches onSave. Typed text goes through
 * form.onChange into form.inputs, from which ValidatedFormRow takes its underline colour and error
 * text; the helpers read both back by testID. The map of mounted text fields is shared by the
 * tests and refilled through getRef on every render of a new form, so it must be read only after
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, type TextInput as NativeTextInput } from 'react-native';

import { ERROR_COLOR, GREY } from '../../core/constants/AppConstants';
import { Text } from '../Text';
import { SUCCESS_COLOR } from './formState';
import { KeyboardInput } from './KeyboardInput';
import { useValidationForm } from './useValidationForm';
import type { FormInputs } from './validation';
import { ValidatedFormRow } from './ValidatedFormRow';

/**
 * Needs an entry for every name in FIELDS, because SmallForm reads form.inputs[name].value without
 * a guard.
 */
const initialInputs = (): FormInputs => ({
  first_name: { type: 'generic', value: '' },
  email: { type: 'email', value: '' },
  emergency_email: { type: 'email', value: '' },
  zip: { type: 'zip', value: '' },
  password: { type: 'password', value: '' },
});

/**
 * The order is the focus chain: each field's return key leads to the next entry, and the last one
 * submits.
 */
const FIELDS = ['first_name', 'email', 'emergency_email', 'zip', 'password'] as const;
type Field = (typeof FIELDS)[number];

// Text fields as the test sees them, to spy on their focus.
const mounted: Partial<Record<Field, NativeTextInput | null>> = {};

function SmallForm({
  onSave,
  noColorSuccess = false,
}: {
  onSave: (v: object) => void;
  noColorSuccess?: boolean;
}) {
  const form = useValidationForm(initialInputs);
  const submit = () => void form.submit(onSave);
  return (
    <>
      {FIELDS.map((name, index) => {
        const last = index === FIELDS.length - 1;
        return (
          <ValidatedFormRow
            key={name}
            name={name}
            inputs={form.inputs}
            label={name}
            noColorSuccess={name === 'password' && noColorSuccess}
          >
            <KeyboardInput
              testID={`input-${name}`}
              keyboardType="default"
              value={String(form.inputs[name].value ?? '')}
              onChangeText={(text) => form.onChange(name, text)}
              getRef={(field) => {
                // The field goes both to the test's map and to the form; form.field() can hand it
                // to the row before only if it was registered.
                mounted[name] = field;
                form.registerField(name)(field);
              }}
              nextField={form.field(last ? FIELDS[0] : FIELDS[index + 1])}
              isAllowSubmit={last}
              onSubmit={last ? submit : undefined}
            />
          </ValidatedFormRow>
        );
      })}
      <Pressable testID="submit" onPress={submit}>
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

/**
 * The row's style is a nested array, so it is flattened and merged left to right: a later entry
 * wins, as it does on screen.
 */
const underline = (name: Field) => {
  const style = [screen.getByTestId(`form-row-${name}`).props.style].flat(Infinity);
  return Object.assign({}, ...style).borderBottomColor;
};
/**
 * A row without an error renders no error element, hence the query that returns null instead of
 * throwing.
 */
const errorText = (name: Field) => screen.queryByTestId(`form-error-${name}`)?.props.children ?? null;
const type = (name: Field, text: string) => fireEvent.changeText(screen.getByTestId(`input-${name}`), text);

async function fill(values: Partial<Record<Field, string>>) {
  // Awaited one by one, so each change is rendered before the next is typed.
  for (const [name, text] of Object.entries(values)) await type(name as Field, text);
}

describe('a form built on the validation form', () => {
  it('an untouched submit shows Missing in every empty row and saves nothing', async () => {
    const onSave = jest.fn();
    await render(<SmallForm onSave={onSave} />);
    FIELDS.forEach((name) => expect(underline(name)).toBe(GREY));
    await fireEvent.press(screen.getByTestId('submit'));
    FIELDS.forEach((name) => {
      expect(errorText(name)).toBe('Missing');
      expect(underline(name)).toBe(ERROR_COLOR);
    });
    expect(onSave).not.toHaveBeenCalled();
  });

  it('shows a rule failure as the row text the row names allow, else only a red underline', async () => {
    const onSave = jest.fn();
    await render(<SmallForm onSave={onSave} />);
    await fill({ first_name: 'Ann', email: 'ann@', emergency_email: 'bob@', zip: '1234', password: 'abc1' });
    await fireEvent.press(screen.getByTestId('submit'));
    // Both e-mail inputs fail, but rowErrorMessage has a text only for the names email and
    // password: emergency_email and zip get just the red underline.
    expect(FIELDS.map((name) => [name, errorText(name), underline(name)])).toEqual([
      ['first_name', null, GREY],
      ['email', 'Invalid email', ERROR_COLOR],
      ['emergency_email', null, ERROR_COLOR],
      ['zip', null, ERROR_COLOR],
      ['password', 'Invalid password', ERROR_COLOR],
    ]);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('hides an error while the member types, and shows it again only at the next submit', async () => {
    await render(<SmallForm onSave={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('submit'));
    await type('email', 'ann@');
    expect(errorText('email')).toBeNull();
    expect(underline('email')).toBe(GREY);
    // Typing clears only the row being edited; the others keep the error of the last submit.
    expect(errorText('first_name')).toBe('Missing');
    await fireEvent.press(screen.getByTestId('submit'));
    expect(errorText('email')).toBe('Invalid email');
  });

  it('a change to the value already held keeps the error shown', async () => {
    await render(<SmallForm onSave={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('submit'));
    // The field already holds the empty string, so this event brings no new value.
    await type('email', '');
    expect(errorText('email')).toBe('Missing');
    expect(underline('email')).toBe(ERROR_COLOR);
  });

  it('turns a valid password green while typed, unless its row sets noColorSuccess', async () => {
    await render(<SmallForm onSave={jest.fn()} />);
    await type('password', 'abcdefg1');
    expect(underline('password')).toBe(SUCCESS_COLOR);
    // A valid e-mail stays grey: green is kept for the input both named and typed password.
    await type('email', 'ann@mail.com');
    expect(underline('email')).toBe(GREY);

    // After a second render, screen queries look at the new form only.
    await render(<SmallForm onSave={jest.fn()} noColorSuccess />);
    await type('password', 'abcdefg1');
    expect(underline('password')).toBe(GREY);
  });

  it('saves the values once every field passes', async () => {
    const onSave = jest.fn();
    await render(<SmallForm onSave={onSave} />);
    const values = {
      first_name: 'Ann',
      email: 'ann@mail.com',
      emergency_email: 'bob@mail.com',
      zip: '10115',
      password: 'abcdefg1',
    };
    await fill(values);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith(values);
    FIELDS.forEach((name) => expect(errorText(name)).toBeNull());
  });

  it('moves the focus down the chain; the last field submits although it names a next field', async () => {
    const onSave = jest.fn();
    await render(<SmallForm onSave={onSave} />);
    // The text fields share one mocked focus: tell them apart by the field it ran on.
    const focus = jest.spyOn(mounted.email!, 'focus');
    // Each call's `this` is the field focused; comparing it with the mounted fields turns the
    // calls into names.
    const focused = () => focus.mock.contexts.map((field) => FIELDS.find((name) => mounted[name] === field));
    // The focus mock may already hold earlier calls, which would otherwise be counted here.
    focus.mockClear();
    await fireEvent(screen.getByTestId('input-first_name'), 'submitEditing');
    await fireEvent(screen.getByTestId('input-zip'), 'submitEditing');
    expect(focused()).toEqual(['email', 'password']);
    // onReturnKey tests isAllowSubmit before nextField, so the list of focused fields does not
    // grow, and the Missing error below shows that the submit ran.
    await fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    expect(focused()).toEqual(['email', 'password']);
    expect(errorText('first_name')).toBe('Missing');
    expect(onSave).not.toHaveBeenCalled();
  });
});
