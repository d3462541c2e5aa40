/*
 * Renders the web payment view in the test renderer, looks up the iframe it produces, and checks
 * the address the frame gets and the order in which the callbacks report. No browser is involved,
 * so the test plays the frame's part by calling its onLoad prop. The sandbox rules are checked
 * apart from rendering, by passing pairs of page address and app origin to sandboxFor.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PaymentWebView as WebPaymentWebView, sandboxFor } from '../webView.web';

describe('PaymentWebView on the web', () => {
  it('reports creation and load start at mount, then progress 1 and stop on load', () => {
    const events: string[] = [];
    const { UNSAFE_root, rerender } = render(
      <WebPaymentWebView
        uri="https://pay.example.com/s"
        onCreated={() => events.push('created')}
        onLoadStart={(u) => events.push(`start ${u}`)}
        onLoadStop={(u) => events.push(`stop ${u}`)}
        onProgress={(p) => events.push(`progress ${p}`)}
      />,
    );
    const frame = UNSAFE_root.findByType('iframe' as unknown as React.ComponentType);
    expect(frame.props.src).toBe('https://pay.example.com/s');
    // The test renderer loads nothing, so the load has to be fired by hand.
    frame.props.onLoad();
    expect(events).toEqual([
      'created',
      'start https://pay.example.com/s',
      'progress 0',
      'progress 1',
      'stop https://pay.example.com/s',
    ]);

    rerender(
      <WebPaymentWebView
        uri="https://pay.example.com/other"
        onLoadStart={(u) => events.push(`start ${u}`)}
      />,
    );
    // This render passes only onLoadStart, so progress for the new address leaves no entry and the
    // start stays last.
    expect(events.at(-1)).toBe('start https://pay.example.com/other');
    expect(events.filter((e) => e === 'created')).toHaveLength(1);
  });

  it('shows a refused address as a blank page', () => {
    const { UNSAFE_root } = render(<WebPaymentWebView uri="javascript:alert(1)" />);
    expect(UNSAFE_root.findByType('iframe' as unknown as React.ComponentType).props.src).toBe(
      'about:blank',
    );
  });

  it.each([
    ['https://pay.example.com/s', 'http://localhost:8081', true],
    ['http://localhost:8081/pay', 'http://localhost:8081', false],
    ['about:blank', 'http://localhost:8081', false],
    ['https://pay.example.com/s', undefined, true],
  ])('sandboxes %s inside %s (own origin kept: %s)', (src, app, keepsOrigin) => {
    // A page on the app's own origin must not get allow-same-origin: together with allow-scripts
    // it could reach the parent page and lift its own sandbox.
    const sandbox = sandboxFor(src, app);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
  });
});
