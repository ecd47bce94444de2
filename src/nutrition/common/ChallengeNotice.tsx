/*
 * Draws a titled text box, or nothing at all, purely from its props; it holds no state. The
 * caller's containerStyle comes after the box's own style and so overrides it.
 */
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { PADDING, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Text } from '../../ui/Text';

export type ChallengeNoticeProps = {
  show: boolean;
  title?: string;
  content?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The pale yellow notice of the first and last week; nothing without both texts. */
export function ChallengeNotice({ show, title, content, containerStyle, onLayout }: ChallengeNoticeProps) {
  // Empty text counts as missing too. No View is rendered in that case, so onLayout does not fire
  // for a hidden notice.
  if (!show || !title || !content) return null;
  return (
    <View style={[styles.box, containerStyle]} onLayout={onLayout}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFECB9', marginHorizontal: PADDING, marginVertical: 10, padding: 15 },
  title: { fontWeight: 'bold', color: SECONDARY_COLOR, fontSize: 14, marginBottom: 6 },
  content: { color: '#494845', fontSize: 13, lineHeight: 19 },
});

export default ChallengeNotice;
