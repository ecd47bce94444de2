/*
 * Checks what the `Text` wrapper fixes, what a caller may override and what it passes on to the
 * native component.
 */
import { createRef, type ComponentRef } from 'react';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

describe('Text', () => {
  it('never scales with the system font size, even when asked to', async () => {
    await render(<Text allowFontScaling>Hello</Text>);
    // Holds only while `allowFontScaling={false}` comes after the spread props in the wrapper.
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it('draws in the base colour unless the caller sets one', async () => {
    await render(
      <>
        <Text>Plain</Text>
        <Text style={[{ color: 'red' }, { fontSize: 12 }]}>Red</Text>
      </>,
    );
    // The wrapper passes an array of styles, so it is flattened first; later entries win, which
    // lets the caller's red replace the base colour.
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toMatchObject({ color: '#181A35' });
    expect(StyleSheet.flatten(screen.getByText('Red').props.style)).toMatchObject({
      color: 'red',
      fontSize: 12,
    });
  });

  it('forwards other props and the ref', async () => {
    const ref = createRef<ComponentRef<typeof Text>>();
    await render(
      <Text ref={ref} numberOfLines={2} testID="label">
        Hi
      </Text>,
    );
    expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
    expect(ref.current).toBeTruthy();
  });

  it('leaves text inputs following the system setting', () => {
    // `toBe` compares identity, so even a thin wrapper around the input would fail.
    expect(TextInput).toBe(NativeTextInput);
  });
});
