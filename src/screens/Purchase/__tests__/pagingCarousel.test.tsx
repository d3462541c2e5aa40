/*
 * Exercises the endless row of PagingCarousel with recorded scroll calls and hand-driven timers.
 * The row holds three copies of the items and rests in the middle one; when a swipe settles in an
 * outer copy, the row jumps without animation to the same item in the middle. The cases fire
 * scroll events, let the settle delay run out and compare the jump target and the pages that are
 * built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { LanguageProvider, type LanguageCode } from '../../../i18n';
import { PagingCarousel } from '../PagingCarousel';

const PAGE = 100; // 0.5 of a 200-wide screen

function renderCarousel(items: string[], languageCode: LanguageCode = 'en') {
  // The real scroll method is replaced, so a jump shows up only as a recorded call and moves
  // nothing. No scroll event follows it by itself.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(
    <LanguageProvider languageCode={languageCode}>
      <PagingCarousel
        testID="carousel"
        items={items}
        width={200}
        viewportFraction={0.5}
        height={300}
        renderItem={(item, key) => <Text testID={`page-${key}`}>{item}</Text>}
      />
    </LanguageProvider>,
  );
  return scrollTo;
}

/** The pages' keys in the order the row lays them out from the left. */
const rowOrder = () => screen.getAllByTestId(/^page-/).map((p) => p.props.testID as string);

/**
 * Plays the user's swipe by firing a scroll event at offset x. It is separate from the spied
 * method of the same name, which records the jumps the carousel asks for.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 900, height: 300 },
      layoutMeasurement: { width: 200, height: 300 },
    },
  });

// The opening scroll and the settle delay run on timers, so the cases decide when each happens.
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
    // Three items make pages 0 to 8 with the middle copy on 3 to 5, so its first item stands at x
    // = 300.
    expect(spy).toHaveBeenLastCalledWith({ x: 3 * PAGE, animated: false });
  });

  // A jump is one copy long, here three pages: page 2 is "c" of the first copy and goes to 5, page
  // 6 is "a" of the last copy and goes to 3, and page 8 is "c" and goes to 5.
  it.each([
    ['back past the first item', 2 * PAGE, 5 * PAGE],
    ['on past the last item', 6 * PAGE, 3 * PAGE],
    ['on to the far end', 8 * PAGE, 5 * PAGE],
  ])('wraps round when a swipe settles %s', (_case, settledAt, jumpTo) => {
    const spy = renderCarousel(['a', 'b', 'c']);
    act(() => jest.runOnlyPendingTimers());
    // Forgets the opening jump, which would otherwise fail the check that nothing is called during
    // the swipe.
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
    scrollTo(4 * PAGE);
    act(() => jest.advanceTimersByTime(200));
    expect(spy).not.toHaveBeenCalled();
  });

  it('lays the row out right to left under Arabic, in a left-to-right scroll', () => {
    const spy = renderCarousel(['a', 'b', 'c'], 'ar');
    // A key is the copy, then the item's index. The copies are reversed along with the items, so
    // "a" of the middle copy is the sixth page from the left, at index 5.
    expect(rowOrder()).toEqual([
      'page-2-2',
      'page-2-1',
      'page-2-0',
      'page-1-2',
      'page-1-1',
      'page-1-0',
      'page-0-2',
      'page-0-1',
      'page-0-0',
    ]);
    act(() => jest.runOnlyPendingTimers());
    // The first item of the middle copy, now the middle copy's rightmost page.
    expect(spy).toHaveBeenLastCalledWith({ x: 5 * PAGE, animated: false });
    spy.mockClear();
    // Settled on the first copy's page of "a" (left of the middle): back to the middle's "a".
    scrollTo(8 * PAGE);
    act(() => jest.advanceTimersByTime(200));
    expect(spy).toHaveBeenCalledWith({ x: 5 * PAGE, animated: false });
    expect(rowOrder()[5]).toBe('page-1-0');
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

  // 500 items stand 1,500 pages long; the middle copy starts at page 500 (999 under Arabic).
  it.each<[LanguageCode, string, string, string]>([
    [
      'en',
      '0-495 0-496 0-497 0-498 0-499 1-0 1-1 1-2 1-3 1-4 1-5',
      '1-295 1-296 1-297 1-298 1-299 1-300 1-301 1-302 1-303 1-304 1-305',
      '1-195 1-196 1-197 1-198 1-199 1-200 1-201 1-202 1-203 1-204 1-205',
    ],
    [
      'ar',
      '1-5 1-4 1-3 1-2 1-1 1-0 0-499 0-498 0-497 0-496 0-495',
      '1-204 1-203 1-202 1-201 1-200 1-199 1-198 1-197 1-196 1-195 1-194',
      '1-304 1-303 1-302 1-301 1-300 1-299 1-298 1-297 1-296 1-295 1-294',
    ],
  ])(
    'in %s builds only the pages near the one in view, near a swipe and near a wrap-around',
    (code, opening, swiped, wrapped) => {
      // Eleven pages are built: the one in view and five on each side. In English, page 800 is
      // 1-300, and page 1200 is 2-200, which wraps to page 700, 1-200. Under Arabic, page p holds
      // position 1499 - p, so page 800 is 1-199, and page 1200 is 0-299, which wraps to page 700,
      // 1-299.
      const spy = renderCarousel(
        Array.from({ length: 500 }, (_, i) => `item ${i}`),
        code,
      );
      const keys = (text: string) => text.split(' ').map((key) => `page-${key}`);
      expect(rowOrder()).toEqual(keys(opening));
      // No timer is advanced before the next check: the built pages must follow the scroll event
      // itself, or a long swipe would run into empty space.
      scrollTo(800 * PAGE);
      expect(rowOrder()).toEqual(keys(swiped));
      // Settled in the last copy: the row jumps to page 700 of the middle one.
      scrollTo(1200 * PAGE);
      act(() => jest.advanceTimersByTime(200));
      expect(spy).toHaveBeenLastCalledWith({ x: 700 * PAGE, animated: false });
      expect(rowOrder()).toEqual(keys(wrapped));
    },
  );
});
