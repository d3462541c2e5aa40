import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './types';
import { BLANK_PAGE, isWebPageUri, webViewUri } from './webViewUri';

export type { PaymentWebViewProps } from './types';

const NO_EXTRA_HEADERS: Record<string, string> = {};

// Addresses of any other scheme (intent:, sms:, tel:, market: ...) would be handed to the
// system by the library: the page could start other apps.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** Whether the web view may load `url`: web pages and the blank page only. */
function mayLoad(url: string): boolean {
  return url === BLANK_PAGE || isWebPageUri(url);
}

/**
 * The hosted payment page. It loads web pages only; its navigation between them and its
 * requests are left alone.
 */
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
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
      onLoadStart={(e) => onLoadStart?.(e.nativeEvent.url)}
      onLoadEnd={(e) => onLoadStop?.(e.nativeEvent.url)}
      onLoadProgress={(e) => onProgress?.(e.nativeEvent.progress)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
