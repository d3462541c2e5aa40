/*
 * Checks the endless scrolling of the carousel: several items are laid out in three copies, and a
 * swipe that settles in an outer copy is answered by an unanimated jump to the same item in the
 * middle one. Scroll events are simulated, jumps are recorded by a spy, and fake timers control
 * when a swipe counts as settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { PagingCarousel } from '../PagingCarousel';

const PAGE = 100; // 0.5 of a 200-wide screen

/**
 * The spy goes in before rendering so that the opening jump is recorded as well. Its empty
 * implementation means nothing really scrolls.
 */
function renderCarousel(items: string[]) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(
    <PagingCarousel
      testID="carousel"
      items={items}
      width={200}
      viewportFraction={0.5}
      height={300}
      renderItem={(item, key) => <Text key={key}>{item}</Text>}
    />,
  );
  return scrollTo;
}

/**
 * Simulates the user's scrolling, unlike the spied method of the same name. The content width of
 * 900 is three copies of three 100-wide pages.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 900, height: 300 },
      layoutMeasurement: { width: 200, height: 300 },
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PagingCarousel', () => {
  it('shows three copies and starts on the first item of the middle one', () => {
    const spy = renderCarousel(['a', 'b', 'c']);
    expect(screen.getAllByText('a')).toHaveLength(3);
    act(() => jest.runOnlyPendingTimers());
    expect(spy).toHaveBeenLastCalledWith({ x: 3 * PAGE, animated: false });
  });

  // Pages 0 to 8 hold a, b, c three times, with the middle copy on 3 to 5. Page 2 is a "c" and
  // maps to 5, page 6 is an "a" and maps to 3, page 8 is a "c" and maps to 5.
  it.each([
    ['back past the first item', 2 * PAGE, 5 * PAGE],
    ['on past the last item', 6 * PAGE, 3 * PAGE],
    ['on to the far end', 8 * PAGE, 5 * PAGE],
  ])('wraps round when a swipe settles %s', (_case, settledAt, jumpTo) => {
    const spy = renderCarousel(['a', 'b', 'c']);
    act(() => jest.runOnlyPendingTimers());
    // Forgets the opening jump, which would otherwise count as a call in the checks below.
    spy.mockClear();
    scrollTo(settledAt);
    // Not while the swipe is still moving.
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(spy).toHaveBeenCalledWith({ x: jumpTo, animated: false });
  });

  it('stays put inside the middle copy', () => {
    const spy = renderCarousel(['a', 'b', 'c']);
    act(() => jest.runOnlyPendingTimers());
    spy.mockClear();
    // Page 4 is the "b" of the middle copy, so no correction is due.
    scrollTo(4 * PAGE);
    act(() => jest.advanceTimersByTime(200));
    expect(spy).not.toHaveBeenCalled();
  });

  it('shows a single item once and never jumps', () => {
    const spy = renderCarousel(['a']);
    expect(screen.getAllByText('a')).toHaveLength(1);
    act(() => jest.runOnlyPendingTimers());
    spy.mockClear();
    scrollTo(PAGE);
    act(() => jest.advanceTimersByTime(200));
    expect(spy).not.toHaveBeenCalled();
  });
});
