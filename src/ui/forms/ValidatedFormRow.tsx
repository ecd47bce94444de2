import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '../theme';
import { Text } from '../Text';
import { type MessageLike, useMessageText } from '../widgets/messageText';
import { FieldLabelProvider } from './fieldLabel';
import { rowErrorMessage, stateColor } from './formState';
import type { FormInputs } from './validation';

export type ValidatedFormRowProps = {
  /** The name of the framed input in `inputs`. */
  name: string;
  inputs: FormInputs;
  label?: MessageLike;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Keeps a valid password row grey instead of green. */
  noColorSuccess?: boolean;
};

/** The labelled row around one input: its underline shows the input's state, its error text shows after a submit. */
export function ValidatedFormRow({
  name,
  inputs,
  label,
  children,
  containerStyle,
  noColorSuccess = false,
}: ValidatedFormRowProps) {
  const format = useMessageText();
  const { formElement } = CommonStyles;
  const input = inputs[name];
  const error = rowErrorMessage(name, input);
  const labelText = format(label);
  return (
    <View
      testID={`form-row-${name}`}
      style={[
        formElement.formRow,
        { borderBottomColor: stateColor(name, input, noColorSuccess) },
        containerStyle,
      ]}
    >
      <View style={styles.labelLine}>
        <Text style={formElement.formLabel}>{labelText}</Text>
        {error ? (
          <Text testID={`form-error-${name}`} style={formElement.labelError}>
            {format(error)}
          </Text>
        ) : null}
      </View>
      <View style={formElement.formItem}>
        <FieldLabelProvider value={labelText || undefined}>{children}</FieldLabelProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ labelLine: { position: 'relative' } });

export default ValidatedFormRow;
