import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isSafeExternalUrl } from '../config/settings';
import { shouldLoad } from './webViewRules';
import type { EmbeddedPageProps } from './webView.types';

export type { EmbeddedPageProps } from './webView.types';

/** A web page inside the app, with no script bridge. */
export function EmbeddedPage({
  uri,
  title,
  testID,
  style,
  keepInside = isSafeExternalUrl,
  onAddress,
  scrollEnabled = true,
  onLoadEnd,
}: EmbeddedPageProps) {
  if (!keepInside(uri)) return null;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ uri }}
      // Every scheme reaches the check below, which decides what loads.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      scrollEnabled={scrollEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={(request: { url: string; isTopFrame?: boolean }) =>
        shouldLoad(request.url, request.isTopFrame !== false, keepInside)
      }
      onNavigationStateChange={(navigation: WebViewNavigation) => onAddress?.(navigation.url)}
      onLoadEnd={onLoadEnd}
    />
  );
}

export default EmbeddedPage;
