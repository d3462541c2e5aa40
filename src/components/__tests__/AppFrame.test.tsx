/*
 * Checks the size of the app's column for a given window: the window's width up to 430, and its
 * full height. `Dimensions.get` is mocked before each render, and `Shown` prints what
 * `useFrameDimensions` returns, so the numbers a screen receives are compared as well as the
 * frame's style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AppFrame, useFrameDimensions } from '../AppFrame';

function Shown() {
  const { width, height } = useFrameDimensions();
  return <Text testID="frame">{`${width} x ${height}`}</Text>;
}

const windowOf = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

// Takes the `Dimensions.get` spy off, so one test's window does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the app column', () => {
  it.each([
    ['a desktop window', 1280, 800, 430],
    ['a tablet', 820, 1180, 430],
    ['a phone', 412, 892, 412],
  ])('on %s is %d wide at most and as tall as the window', (_, width, height, column) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height));
    render(
      <AppFrame>
        <Shown />
      </AppFrame>,
    );
    expect(screen.getByTestId('frame')).toHaveTextContent(`${column} x ${height}`);
    expect(StyleSheet.flatten(screen.getByTestId('app-frame').props.style)).toMatchObject({
      width: column,
    });
    // Centred, with the theme's colour beside it.
    expect(StyleSheet.flatten(screen.getByTestId('app-frame-outside').props.style)).toMatchObject({
      alignItems: 'center',
      backgroundColor: '#263341',
    });
  });

  it('gives a screen rendered on its own the same column', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(1280, 800));
    // No `AppFrame` surrounds it, so the hook itself has to cap 1280 at 430.
    render(<Shown />);
    expect(screen.getByTestId('frame')).toHaveTextContent('430 x 800');
  });
});
