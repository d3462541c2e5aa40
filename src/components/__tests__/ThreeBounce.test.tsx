/*
 * Checks the number, look and animation lifetime of the loading dots. The first two tests read the
 * flattened styles of the rendered Animated.View elements, while the last one watches the Animated
 * calls to see what is started and that unmounting stops it.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ThreeBounce } from '../ThreeBounce';

// The loop runs on timers; keep them fake so no frame lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ThreeBounce', () => {
  it('draws three dots, white and 20 by default', () => {
    render(<ThreeBounce />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const styles = screen
      .UNSAFE_getAllByType(Animated.View)
      .map((d) => StyleSheet.flatten(d.props.style));
    // Every Animated.View in the tree is counted, so an animated wrapper added to the component
    // would fail this too.
    expect(styles).toHaveLength(3);
    for (const style of styles)
      expect(style).toMatchObject({ width: 20, height: 20, backgroundColor: '#FFFFFF' });
  });

  it('takes a colour and a size', () => {
    render(<ThreeBounce color="#8DB646" size={12} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getAllByType(Animated.View)[0].props.style);
    expect(style).toMatchObject({ width: 12, height: 12, backgroundColor: '#8DB646' });
  });

  it('loops one 1400 ms cycle and stops when unmounted', () => {
    const stop = jest.fn();
    // The stubbed loop never plays; it hands back a known stop so the unmount can be observed.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    // This spy still calls the real timing and only records its arguments, the second being the
    // config.
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<ThreeBounce />);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 1400, toValue: 1 });
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
  });
});
