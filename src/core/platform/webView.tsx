/*
 * Shows a page in a native web view once its first address passes `keepInside`. Later navigations
 * are put to `shouldLoad` with the same rules, and its answer decides whether they load;
 * `onNavigationStateChange` only reports addresses and refuses nothing. The platform matters for
 * refused top-frame addresses: a `tel:` link of kind "other" is dropped on iOS but opens outside
 * on Android, which names no kinds.
 */
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isSafeExternalUrl } from '../config/settings';
import { type LoadRequest, shouldLoad } from './webViewRules';
import type { EmbeddedPageProps } from './webView.types';

export type { EmbeddedPageProps } from './webView.types';

/** A web page inside the app, with no script bridge. */
export function EmbeddedPage({
  uri,
  title,
  testID,
  style,
  keepInside = isSafeExternalUrl,
  keepSubFrame = keepInside,
  onOutside,
  onAddress,
  scrollEnabled = true,
  onLoadEnd,
}: EmbeddedPageProps) {
  // This runs on each render, so a `uri` that changes to a refused address also removes a view
  // already on screen.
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
      onShouldStartLoadWithRequest={(request: LoadRequest) =>
        shouldLoad(request, {
          keepInside,
          keepSubFrame,
          onOutside,
          namesNavigationTypes: Platform.OS === 'ios',
        })
      }
      onNavigationStateChange={(navigation: WebViewNavigation) => onAddress?.(navigation.url)}
      onLoadEnd={onLoadEnd}
    />
  );
}

export default EmbeddedPage;
