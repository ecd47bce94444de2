/*
 * Draws one row of a form: an optional label, an optional error text and the field itself, passed
 * in as children. The row holds no state, so the caller decides validity and the row turns it into
 * a border colour through labeledFieldColor. The name goes only into the test ids, such as
 * field-error-email.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLUE, ERROR_COLOR, GREY } from '../../core/constants/AppConstants';
import { CommonStyles } from '../../ui/theme';
import { Text } from '../../ui/Text';

export type LabeledFieldProps = {
  name: string;
  label?: string;
  hasErrors?: boolean;
  errorMessage?: string;
  isValid?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The border colour of a field's row: blue when valid, else red with errors, else grey. */
export function labeledFieldColor({ isValid, hasErrors }: Pick<LabeledFieldProps, 'isValid' | 'hasErrors'>) {
  // Valid is tested first, so it wins when both flags are set; with neither flag given the row is
  // grey.
  if (isValid) return BLUE;
  return hasErrors ? ERROR_COLOR : GREY;
}

/** A labelled row: the label, the field's error under it, then the field. */
export function LabeledField({
  name,
  label,
  hasErrors,
  errorMessage,
  isValid,
  containerStyle,
  children,
}: LabeledFieldProps) {
  const { formElement } = CommonStyles;
  return (
    <View
      testID={`labeled-field-${name}`}
      style={[
        formElement.formRow,
        { borderBottomColor: labeledFieldColor({ isValid, hasErrors }) },
        containerStyle,
      ]}
    >
      {label ? <Text style={formElement.formLabel}>{label}</Text> : null}
      {errorMessage ? (
        <Text testID={`field-error-${name}`} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
      <View style={formElement.formItem}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 12, lineHeight: 16, color: ERROR_COLOR, marginTop: 2 },
});
