/*
 * Checks which address webViewUri shows for a given one, then renders PaymentWebView and reads the
 * props it hands the native view. The tests call those props themselves, so no page loads: load
 * events must reach the component's callbacks, and the load check must answer for each address.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PaymentWebView } from '../webView';
import { webViewUri } from '../webViewUri';

describe('payment web view address', () => {
  it.each([
    ['https://pay.example.com/session/1?x=2', 'https://pay.example.com/session/1?x=2'],
    ['http://127.0.0.1:8787/pay', 'http://127.0.0.1:8787/pay'],
    ['  https://pay.example.com ', 'https://pay.example.com'],
    ['', 'about:blank'],
    ['javascript:alert(document.cookie)', 'about:blank'],
    ['data:text/html,<script>1</script>', 'about:blank'],
    ['file:///data/data/app/prefs.xml', 'about:blank'],
    ['https://', 'about:blank'],
    ['http://example.com/pay', 'about:blank'],
    ['http://169.254.169.254/', 'about:blank'],
  ])('shows %p as %p', (given, shown) => {
    expect(webViewUri(given)).toBe(shown);
  });
});

describe('PaymentWebView on phones', () => {
  it('loads the page with no extra headers, scripts on and debugging off', () => {
    const onCreated = jest.fn();
    const onLoadStart = jest.fn();
    const onLoadStop = jest.fn();
    const onProgress = jest.fn();
    const { getByTestId } = render(
      <PaymentWebView
        uri="https://pay.example.com/s"
        onCreated={onCreated}
        onLoadStart={onLoadStart}
        onLoadStop={onLoadStop}
        onProgress={onProgress}
      />,
    );
    const view = getByTestId('web-view'); // jest's stand-in for the native view
    expect(view.props.source.headers).toEqual({});
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.webviewDebuggingEnabled).toBe(false);
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
    // Expected after the render alone, before any load event is sent.
    expect(onCreated).toHaveBeenCalledTimes(1);

    // The callbacks get the bare value out of nativeEvent: 0.5, not the event. onLoadStop is
    // driven by the view's onLoadEnd.
    view.props.onLoadStart({ nativeEvent: { url: 'https://pay.example.com/s' } });
    view.props.onLoadProgress({ nativeEvent: { progress: 0.5 } });
    view.props.onLoadEnd({ nativeEvent: { url: 'https://pay.example.com/done' } });
    expect(onLoadStart).toHaveBeenCalledWith('https://pay.example.com/s');
    expect(onProgress).toHaveBeenCalledWith(0.5);
    expect(onLoadStop).toHaveBeenCalledWith('https://pay.example.com/done');
  });
});

describe('PaymentWebView load check on phones', () => {
  // about:blank has to pass, since webViewUri puts it in place of a refused address.
  it.each([
    ['https://pay.example.com/3ds?step=2', true],
    ['http://127.0.0.1:8787/__pay?id=1', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sms:+96550000000?body=hi', false],
    ['tel:+96522000000', false],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
  ])('%p may load: %p', (url, allowed) => {
    const { getByTestId } = render(<PaymentWebView uri="https://pay.example.com/s" />);
    const check = getByTestId('web-view').props.onShouldStartLoadWithRequest as (r: {
      url: string;
    }) => boolean;
    expect(check({ url })).toBe(allowed);
  });
});
