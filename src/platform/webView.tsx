import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './types';
import { webViewUri } from './webViewUri';

export type { PaymentWebViewProps } from './types';

const NO_EXTRA_HEADERS: Record<string, string> = {};

/** The hosted payment page. Its own navigation and requests are left alone. */
export function PaymentWebView({
  uri,
  onCreated,
  onLoadStart,
  onLoadStop,
  onProgress,
}: PaymentWebViewProps) {
  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.();
  }, []);

  return (
    <WebView
      style={styles.fill}
      source={{ uri: webViewUri(uri), headers: NO_EXTRA_HEADERS }}
      javaScriptEnabled
      webviewDebuggingEnabled={false}
      onLoadStart={(e) => onLoadStart?.(e.nativeEvent.url)}
      onLoadEnd={(e) => onLoadStop?.(e.nativeEvent.url)}
      onLoadProgress={(e) => onProgress?.(e.nativeEvent.progress)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
