import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSafeExternalUrl, originOf } from '../config/settings';
import type { EmbeddedPageProps } from './webView.types';

export type { EmbeddedPageProps } from './webView.types';


type MessageLike = { origin: string; source: unknown; data: unknown };

/** The address a framed page posted, when it came from that frame's window at the expected origin. */
export function framedAddress(
  event: MessageLike,
  frameWindow: unknown,
  expectedOrigin: string | null,
): string | null {
  if (!expectedOrigin || event.origin !== expectedOrigin) return null;
  if (!frameWindow || event.source !== frameWindow) return null;
  return typeof event.data === 'string' && originOf(event.data) === expectedOrigin ? event.data : null;
}

/** What the frame's document may do: run its scripts and forms, but never move the app's page. */
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * A web page in an iframe. The browser keeps every navigation inside the frame; a cross-origin
 * frame cannot be read, so its address arrives only as a message its page posts.
 */
export function EmbeddedPage({
  uri,
  title,
  testID,
  style,
  keepInside = isSafeExternalUrl,
  onAddress,
  addressMessageOrigin,
  sandbox = SANDBOX,
  scrollEnabled = true,
  onLoadEnd,
}: EmbeddedPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onAddress);
  const loaded = useRef(onLoadEnd);
  useEffect(() => {
    report.current = onAddress;
    loaded.current = onLoadEnd;
  });
  const allowed = keepInside(uri);

  useEffect(() => {
    if (!allowed || !addressMessageOrigin) return undefined;
    const expected = originOf(addressMessageOrigin);
    const onMessage = (event: MessageEvent) => {
      const address = framedAddress(event, frame.current?.contentWindow, expected);
      if (address) report.current?.(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, addressMessageOrigin]);

  if (!allowed) return null;

  // A same-origin frame can be read after each load; a cross-origin one throws.
  const onLoad = () => {
    loaded.current?.();
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') report.current?.(href);
    } catch {
      // Cross-origin: the page posts its address instead.
    }
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        sandbox,
        scrolling: scrollEnabled ? undefined : 'no',
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export default EmbeddedPage;

const styles = StyleSheet.create({ box: { flex: 1 } });
