import type {
  KeyboardTypeOptions,
  TextInput as NativeTextInput,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
} from 'react-native';

import { TextInput } from '../Text';
import { MIN_TOUCH_TARGET } from '../theme';
import { useFieldLabel } from './fieldLabel';
import type { Focusable } from './useValidationForm';

export type KeyboardInputProps = {
  /** The return key submits instead of moving on. */
  isAllowSubmit?: boolean;
  onSubmit?: () => void;
  /** Receives the text field once it exists, so that an earlier field can focus it. */
  getRef?: (field: NativeTextInput | null) => void;
  keyboardType?: Extract<
    KeyboardTypeOptions,
    'numeric' | 'default' | 'email-address' | 'phone-pad' | 'decimal-pad'
  >;
  /** Where the return key leads: a field to focus, or an action when `nextFieldFunc` is set. */
  nextField?: Focusable | (() => void) | null;
  nextFieldFunc?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  returnKeyType?: ReturnKeyTypeOptions;
  onFocus?: TextInputProps['onFocus'];
  /** The keyboard's accessory view; only iOS has one. */
  inputAccessoryViewID?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The autofill hint ("cc-number", "email" ...). */
  autoComplete?: TextInputProps['autoComplete'];
  /** iOS's autofill hint. */
  textContentType?: TextInputProps['textContentType'];
  secureTextEntry?: boolean;
  /** The field's name for screen readers; by default the label of the form row around it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** What the return key does: submit, focus the next field, call the next action, or nothing. */
export function onReturnKey({
  isAllowSubmit,
  onSubmit,
  nextField,
  nextFieldFunc,
}: Pick<KeyboardInputProps, 'isAllowSubmit' | 'onSubmit' | 'nextField' | 'nextFieldFunc'>): void {
  if (isAllowSubmit && onSubmit) onSubmit();
  else if (nextField && !nextFieldFunc && 'focus' in nextField) nextField.focus();
  else if (nextField && nextFieldFunc && typeof nextField === 'function') nextField();
}

/** A text field whose return key moves on to the next field or submits the form. */
export function KeyboardInput({
  isAllowSubmit,
  onSubmit,
  getRef,
  keyboardType = 'numeric',
  nextField,
  nextFieldFunc = false,
  placeholder = '',
  autoCapitalize = 'none',
  accessibilityLabel,
  style,
  ...passed
}: KeyboardInputProps) {
  const rowLabel = useFieldLabel();
  return (
    <TextInput
      {...passed}
      accessibilityLabel={accessibilityLabel ?? rowLabel}
      style={[style, touchHeight]}
      ref={getRef}
      keyboardType={keyboardType}
      placeholder={placeholder}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      onSubmitEditing={() => onReturnKey({ isAllowSubmit, onSubmit, nextField, nextFieldFunc })}
    />
  );
}

// A field drawn lower still takes a whole touch target.
const touchHeight = { minHeight: MIN_TOUCH_TARGET };

export default KeyboardInput;
