import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { swipeTarget, type SwipePagerProps } from './swipePagerRules';

export type { SwipePagerProps } from './swipePagerRules';

type PointerLike = Event & {
  pointerId: number;
  isPrimary: boolean;
  clientX: number;
  clientY: number;
};

/**
 * Follows the pointer (finger, pen or mouse) put down inside `target`: when it is lifted after a
 * swipe, `onSwipe` gets the drag's offsets, and the click that a mouse drag may end with is kept
 * from the page's buttons. Pointer events keep coming while text is selected, where the
 * responder system gives up. Returns the removal of the listeners.
 */
export function listenForSwipes(
  target: EventTarget,
  onSwipe: (dx: number, dy: number) => boolean,
): () => void {
  let start: { id: number; x: number; y: number } | undefined;
  let swiped = false;
  const down = (e: Event) => {
    const p = e as PointerLike;
    if (!p.isPrimary) return;
    start = { id: p.pointerId, x: p.clientX, y: p.clientY };
    swiped = false;
  };
  const up = (e: Event) => {
    const p = e as PointerLike;
    if (!start || p.pointerId !== start.id) return;
    const { x, y } = start;
    start = undefined;
    swiped = onSwipe(p.clientX - x, p.clientY - y);
  };
  // The browser took the pointer for its own scrolling.
  const cancel = () => {
    start = undefined;
  };
  const click = (e: Event) => {
    if (!swiped) return;
    swiped = false;
    e.stopPropagation();
    e.preventDefault();
  };
  target.addEventListener('pointerdown', down);
  target.addEventListener('pointerup', up);
  target.addEventListener('pointercancel', cancel);
  target.addEventListener('click', click, true);
  return () => {
    target.removeEventListener('pointerdown', down);
    target.removeEventListener('pointerup', up);
    target.removeEventListener('pointercancel', cancel);
    target.removeEventListener('click', click, true);
  };
}

const PAGER_ATTRIBUTE = 'data-swipe-pager';

/**
 * A touch browser intersects touch-action only up to the nearest scroll container, so a page's own
 * vertical scroller would hand a sideways finger drag to the browser (which cancels the pointer).
 * Every element inside the pager pans vertically only; one rule in the document says so.
 */
function keepSidewaysDragsInside(element: HTMLElement): void {
  element.setAttribute(PAGER_ATTRIBUTE, '');
  if (typeof document === 'undefined' || document.getElementById(PAGER_ATTRIBUTE)) return;
  const style = document.createElement('style');
  style.id = PAGER_ATTRIBUTE;
  style.textContent = `[${PAGER_ATTRIBUTE}] * { touch-action: pan-y !important; }`;
  document.head.appendChild(style);
}

/**
 * Pages that the customer swipes between. Browsers have no native pager: a sideways drag of the
 * finger or the mouse over the shown page turns to its neighbour when it is let go. Only the
 * shown page exists.
 */
export function SwipePager({
  count,
  index,
  onIndexChange,
  direction,
  children,
  testID,
}: SwipePagerProps) {
  const node = useRef<View>(null);
  const latest = useRef({ count, index, onIndexChange, direction });
  useEffect(() => {
    latest.current = { count, index, onIndexChange, direction };
  });

  useEffect(() => {
    // react-native-web hands the element itself as the view's ref.
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    keepSidewaysDragsInside(element);
    return listenForSwipes(element, (dx, dy) => {
      const now = latest.current;
      const next = swipeTarget(now.index, now.count, dx, dy, now.direction);
      if (next === undefined) return false;
      now.onIndexChange(next);
      return true;
    });
  }, []);

  return (
    <View ref={node} style={styles.fill} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Vertical panning stays the browser's (the pages scroll); sideways drags come to the pager.
  fill: { flex: 1, touchAction: 'pan-y' } as ViewStyle,
});
