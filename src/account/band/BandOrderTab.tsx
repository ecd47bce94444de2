/*
 * Draws a static panel, a logo above one formatted paragraph, with no state, no requests and
 * nothing to press. The text comes from the shared band messages, so a change of wording belongs
 * there.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BASE_COLOR, PADDING } from '../../core/constants/AppConstants';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets';
import { bandMessages as m } from './bandMessages';

/** How to get a band: the band's logo and a word about asking at the studio. */
export function BandOrderTab() {
  const format = useMessageText();
  return (
    <View testID="band-order-tab" style={styles.content}>
      <Image source={Define.assets.CordalinAvatar} resizeMode="contain" style={styles.logo} />
      <Text style={styles.paragraph}>{format(m.orderTab)}</Text>
    </View>
  );
}

/**
 * The paragraph centres its own text, since alignItems on the container places the boxes but not
 * the lines inside them.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: PADDING },
  logo: { width: 120, height: 120 },
  paragraph: { fontSize: 14, lineHeight: 22, color: BASE_COLOR, textAlign: 'center', marginTop: 20 },
});
