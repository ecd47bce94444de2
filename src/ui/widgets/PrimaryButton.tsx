import { memo } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Define } from '../registry';
import { Text } from '../Text';
import { MIN_TOUCH_TARGET } from '../theme/touchTarget';
import { type MessageLike, useMessageText } from './messageText';

export type PrimaryButtonProps = {
  text: MessageLike;
  onPress?: () => void;
  outlineStyle?: boolean;
  disabled?: boolean;
  /** Work started by the last tap is still running: no taps, a spinner instead of the caption. */
  loading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  /** Drawn smaller than a touch target (a header's button): the drawing sits inside a 44-point touch area. */
  compact?: boolean;
  testID?: string;
};

function PrimaryButtonView({
  text,
  onPress,
  outlineStyle,
  disabled,
  loading,
  buttonStyle,
  btnTextStyle,
  compact,
  testID,
}: PrimaryButtonProps) {
  const format = useMessageText();
  const inactive = !!disabled || !!loading;
  const caption = format(text).toUpperCase();
  const captionColor = outlineStyle ? SECONDARY_COLOR : 'white';
  const drawn = [
    outlineStyle ? styles.outlined : styles.filled,
    buttonStyle,
    inactive && (outlineStyle ? styles.disabledOutlined : styles.disabledFilled),
  ];
  const content = loading ? (
    <ActivityIndicator color={captionColor} />
  ) : (
    <Text style={[styles.caption, outlineStyle && styles.captionOutlined, btnTextStyle]}>{caption}</Text>
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={caption}
      aria-disabled={inactive}
      aria-busy={!!loading}
      disabled={inactive}
      onPress={onPress}
      style={compact ? styles.touchArea : drawn}
    >
      {compact ? <View style={drawn}>{content}</View> : content}
    </TouchableOpacity>
  );
}

/** The main call-to-action button, filled or outlined. */
export const PrimaryButton = memo(PrimaryButtonView);

// Read once, when the widget is first loaded.
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  filled: {
    // As wide as the box it is drawn in (a card, a padded page), never wider than the page's text.
    width: '100%',
    maxWidth: windowWidth - 40,
    alignSelf: 'center',
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 3,
    borderWidth: 0,
    elevation: 0,
    marginTop: 10,
  },
  outlined: {
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: SECONDARY_COLOR,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 3,
    elevation: 0,
    marginTop: 10,
  },
  disabledFilled: { opacity: 0.5, backgroundColor: '#3f4040' },
  disabledOutlined: { opacity: 0.5, backgroundColor: 'white' },
  caption: {
    color: 'white',
    textTransform: 'uppercase',
    fontSize: 14,
    lineHeight: 20,
    fontFamily: Define.fonts.gothamBold,
  },
  captionOutlined: { color: SECONDARY_COLOR },
  touchArea: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center' },
});

export default PrimaryButton;
