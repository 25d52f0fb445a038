import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pageDocument } from './rules';
import type { QRCodePageProps } from './types';

export type { QRCodePageProps } from './types';

/**
 * The browser's form: a frame that runs the page's scripts in an opaque origin (no access to the
 * app, its storage or its cookies) and may not navigate the app, open windows or submit forms.
 */
export function QRCodePage({ html, baseUrl, accessibilityLabel }: QRCodePageProps) {
  const [loadedHtml, setLoadedHtml] = useState<string | null>(null);
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        title: accessibilityLabel ?? 'QR Code',
        srcDoc: pageDocument(html, baseUrl),
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        scrolling: 'no',
        onLoad: () => setLoadedHtml(html),
        style: { border: 0, width: '100%', height: '100%', overflow: 'hidden' },
      })}
      {loadedHtml === null ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
