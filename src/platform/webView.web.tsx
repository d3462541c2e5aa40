import React, { useEffect, useRef } from 'react';

import type { PaymentWebViewProps } from './types';
import { webViewUri } from './webViewUri';

export type { PaymentWebViewProps } from './types';

// react-native-webview shows nothing on the web; an iframe is its twin. The frame may run
// script, post forms and open pop-ups (card checks), but not navigate the app's own page.
// A page of the app's own origin is not given its origin back: with it, script could lift
// the sandbox.
export function sandboxFor(src: string, appOrigin: string | undefined): string {
  let sameOrigin = false;
  try {
    const origin = new URL(src).origin;
    // about:blank would take on the app's origin too.
    sameOrigin = origin === 'null' || origin === appOrigin;
  } catch {
    sameOrigin = false;
  }
  return `allow-scripts allow-forms allow-popups${sameOrigin ? '' : ' allow-same-origin'}`;
}

const appOrigin = () =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export function PaymentWebView({
  uri,
  onCreated,
  onLoadStart,
  onLoadStop,
  onProgress,
}: PaymentWebViewProps) {
  const src = webViewUri(uri);
  const callbacks = useRef({ onCreated, onLoadStart, onLoadStop, onProgress });
  // Declared first so the effects below see the latest callbacks.
  useEffect(() => {
    callbacks.current = { onCreated, onLoadStart, onLoadStop, onProgress };
  });

  useEffect(() => {
    callbacks.current.onCreated?.();
  }, []);

  // An iframe reports only the end of a load, so the start is the moment the address is set.
  useEffect(() => {
    callbacks.current.onLoadStart?.(src);
    callbacks.current.onProgress?.(0);
  }, [src]);

  const onLoad = () => {
    callbacks.current.onProgress?.(1);
    callbacks.current.onLoadStop?.(src);
  };

  return React.createElement('iframe', {
    src,
    title: 'Payment',
    sandbox: sandboxFor(src, appOrigin()),
    style: frameStyle,
    onLoad,
  });
}
