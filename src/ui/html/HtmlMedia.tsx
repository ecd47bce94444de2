import { Image } from '../widgets/Image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isSafeExternalUrl, originOf } from '../../core/config/settings';
import { LINK_COLOR } from '../../core/constants/AppConstants';
import { openContentUrl } from '../../core/links/contentLinks';
import { EmbeddedPage } from '../../core/platform/webView';

// An article's frame runs its own page's scripts, but never reaches the app: no script bridge,
// and on the web a sandbox without top navigation or pop-ups.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const FRAME_RATIO = 1.8;

/** The frame's own origin stays in its top frame; nothing else loads there. */
export function sameOrigin(src: string): (url: string) => boolean {
  const origin = originOf(src);
  return (url: string) => origin !== null && originOf(url) === origin;
}

/** A page of another origin that the member opened from the frame: outside the app, when safe. */
function openOutside(url: string): void {
  void openContentUrl(url);
}

/** An image at the tag's size; without one, the window width less 40 by 300. Grey until it loads. */
export function HtmlImage({
  src,
  width,
  height,
  title,
}: {
  src: string;
  width?: number;
  height?: number;
  title?: string;
}) {
  const window = useWindowDimensions();
  return (
    <Image
      source={{ uri: src }}
      style={[styles.image, { width: width ?? window.width - 40, height: height ?? 300 }]}
      contentFit="cover"
      alt={title}
      testID="html-image"
    />
  );
}

/** An embedded page, full width at a width-to-height ratio of 1.8, with its own loading spinner. */
export function HtmlFrame({ src, title }: { src: string; title?: string }) {
  const [loading, setLoading] = useState(true);
  const [keepInside] = useState(() => sameOrigin(src));
  return (
    <View style={styles.frame} testID="html-frame">
      <EmbeddedPage
        uri={src}
        title={title ?? src}
        keepInside={keepInside}
        keepSubFrame={isSafeExternalUrl}
        onOutside={openOutside}
        sandbox={FRAME_SANDBOX}
        scrollEnabled={false}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="small" color={LINK_COLOR} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: '#E5E5E5', marginBottom: 12, maxWidth: '100%' },
  frame: { width: '100%', aspectRatio: FRAME_RATIO, marginBottom: 12 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
