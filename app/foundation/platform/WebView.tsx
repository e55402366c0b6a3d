/*
 * Shows a web page inside the app on phones and decides, for each load the native view asks about,
 * whether it stays there. The address is judged by opensInside against the page's own origin and
 * the whitelist; a refused one goes to openUrl instead.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { showFailureNotice } from '@/foundation/flash/flash';
import { COLORS } from '@/foundation/theme';

import { openUrl } from './browser';
import { opensInside, type WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

// Every address passes the library's own list, so that ours decides and other origins go
// through the app's one way of opening the browser.
const LET_US_DECIDE = ['*'];

/**
 * Laid absolutely over the whole view, so it takes no room from the page beneath it.
 */
function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={COLORS.WINE} />
    </View>
  );
}

export function WebView({ uri, originWhitelist, style, testID }: WebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => {
      if (opensInside(request.url, uri, originWhitelist)) return true;
      // The handler has to answer at once, so the opening is not awaited; its failure is caught
      // here because no caller holds the promise.
      openUrl(request.url).catch(showFailureNotice);
      return false;
    },
    [uri, originWhitelist],
  );

  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      style={[styles.fill, style]}
      originWhitelist={LET_US_DECIDE}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      startInLoadingState
      renderLoading={Loading}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
