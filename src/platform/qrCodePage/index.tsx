/*
 * Renders HTML handed over as a string in a native web view, putting each load request to
 * `allowsPageLoad` before it starts. The base address serves both as the page's origin for
 * relative links and as the one web address that check accepts.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { allowsPageLoad } from './rules';
import type { QRCodePageProps } from './types';

export type { QRCodePageProps } from './types';

/** The QR page in a web view without file access that never leaves the HTML it was given. */
export function QRCodePage({ html, baseUrl, accessibilityLabel }: QRCodePageProps) {
  // The whitelist admits every origin because the library hands an address outside it to the
  // system to open; with `*`, the decision falls to `allowsPageLoad`.
  return (
    <WebView
      accessibilityLabel={accessibilityLabel}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => allowsPageLoad(request, baseUrl)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      contentMode="mobile"
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )}
    />
  );
}

/**
 * Pinned to all four edges, the loading view covers the web view.
 */
const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
