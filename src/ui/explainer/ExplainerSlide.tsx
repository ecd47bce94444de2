/*
 * Draws one card of an explainer from an optional header, HTML content and picture address. Both
 * halves are laid out whatever is missing, so a slide without a picture keeps its shape and shows
 * the background of the picture box instead.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { HtmlText } from '../html/HtmlText';
import { Text } from '../Text';
import { Image } from '../widgets/Image';
import { ExplainerStyles as styles } from './ExplainerStyles';

export type ExplainerSlideProps = {
  header?: string;
  content?: string;
  /** Address of the slide's picture. */
  image?: string;
};

/** One explainer card: the picture above, the header and text below. */
export function ExplainerSlide({ header, content, image }: ExplainerSlideProps) {
  // False until the picture reports its load; till then the placeholder colour is added to the
  // image's style.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.card}>
      <View style={styles.imageBox}>
        {image ? (
          <Image
            testID="explainer-slide-image"
            source={{ uri: image }}
            priority="high"
            cachePolicy="memory-disk"
            contentFit="cover"
            onLoad={() => setLoaded(true)}
            style={[styles.image, !loaded && styles.imageLoading]}
          />
        ) : null}
      </View>
      <View style={styles.textBox}>
        <Text style={styles.header}>{header ?? ''}</Text>
        <HtmlText html={content} textStyle={styles.content} testID="explainer-slide-content" />
      </View>
    </View>
  );
}

export default ExplainerSlide;
