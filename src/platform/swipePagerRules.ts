import type { ReactNode } from 'react';

import type { LayoutDirection } from './layoutDirection';

export type SwipePagerProps = {
  /** How many pages there are. */
  count: number;
  /** The page shown; a swipe asks for a neighbour through `onIndexChange`. */
  index: number;
  onIndexChange(index: number): void;
  /** Right to left, the next page lies to the left. */
  direction: LayoutDirection;
  /** The shown page's content: the other pages stay empty until they are shown. */
  children: ReactNode;
  testID?: string;
};

/** A drag this far sideways, and at least twice as far sideways as up or down, turns the page. */
const SWIPE_DISTANCE = 50;

/**
 * The page a finished drag of `dx`, `dy` points at, or undefined when it stays: the neighbour in
 * the drag's direction, none past either end.
 */
export function swipeTarget(
  index: number,
  count: number,
  dx: number,
  dy: number,
  direction: LayoutDirection,
): number | undefined {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return undefined;
  const towardsNext = direction === 'rtl' ? dx > 0 : dx < 0;
  const next = index + (towardsNext ? 1 : -1);
  return next >= 0 && next < count ? next : undefined;
}
