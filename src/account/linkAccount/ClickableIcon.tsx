import type { ComponentType } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type ClickableIconProps<P> = {
  icon: ComponentType<P>;
  onPress?: () => void;
  disabled?: boolean;
  /** The touch area's style. */
  container?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
} & P;

/** An icon centred in its touch area; dimmed while pressed. Other props go to the icon. */
export function ClickableIcon<P extends object>({
  icon: Icon,
  onPress,
  disabled,
  container,
  testID,
  accessibilityLabel,
  ...iconProps
}: ClickableIconProps<P>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.centre, pressed && styles.pressed, container]}
    >
      <Icon {...(iconProps as P)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // However small the icon, the control is a 44-point target.
  centre: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  pressed: { opacity: 0.5 },
});
