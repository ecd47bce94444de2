import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../ui/Text';

export type ClickableTextProps = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Underlined bold text that acts as a link; dimmed while pressed. */
export function ClickableText({
  text = 'Button',
  onPress,
  disabled,
  style,
  textStyle,
  testID,
}: ClickableTextProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.target, pressed && styles.pressed, style]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  // A link on a line of its own: its target is as high as a button's.
  target: { minHeight: 44, justifyContent: 'center' },
  text: { fontSize: 14, lineHeight: 16, fontWeight: 'bold', textDecorationLine: 'underline' },
});
