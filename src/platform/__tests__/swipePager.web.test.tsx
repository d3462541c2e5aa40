/*
 * Tests swiping between pages in two parts. swipeTarget turns a drag and a reading direction into
 * a page index or undefined, and listenForSwipes turns pointer events into horizontal and vertical
 * offsets for a callback. The callback's answer, whether a page was turned, decides if the click
 * that follows is kept from the page.
 */
import { listenForSwipes } from '../swipePager.web';
import { swipeTarget } from '../swipePagerRules';

describe('the page a swipe turns to', () => {
  // Columns are direction, current page, horizontal and vertical offset, and the wanted page.
  // Dragging left goes forward in ltr and back in rtl. A drag of 50 counts and 49 does not; with
  // 120 across, 60 down is still a swipe and 61 is not.
  it.each([
    ['ltr', 1, -120, 0, 2],
    ['ltr', 1, 120, 10, 0],
    ['rtl', 1, 120, 0, 2],
    ['rtl', 1, -120, 0, 0],
    ['ltr', 0, 120, 0, undefined], // nothing before the first page
    ['ltr', 3, -120, 0, undefined], // nothing after the last
    ['rtl', 3, 120, 0, undefined],
    ['ltr', 1, -49, 0, undefined], // too short
    ['ltr', 1, -50, 0, 2],
    ['ltr', 1, -120, 61, undefined], // mostly a vertical scroll
    ['ltr', 1, -120, -60, 2],
  ] as const)('%s from page %i, a drag of %i, %i: %s', (direction, index, dx, dy, want) => {
    // The 4 is the number of pages, so index 3 is the last one.
    expect(swipeTarget(index, 4, dx, dy, direction)).toBe(want);
  });
});

describe('swipes in a browser', () => {
  // Pointer fields are copied onto a plain Event, so no PointerEvent class is needed. Both events
  // of a drag share pointer id 1 unless a case overrides it.
  const pointer = (type: string, x: number, y: number, more: object = {}) =>
    Object.assign(new Event(type, { cancelable: true }), {
      pointerId: 1,
      isPrimary: true,
      clientX: x,
      clientY: y,
      ...more,
    });

  /** `turns`: whether a long enough drag turns a page (one past the last turns none). */
  function setUp(turns = true) {
    // A bare EventTarget is enough, because the listener needs nothing else from an element.
    const target = new EventTarget();
    const swipes: [number, number][] = [];
    const stop = listenForSwipes(target, (dx, dy) => {
      swipes.push([dx, dy]);
      // Uses the same 50 limit as the page rule; passing false for turns imitates a long drag that
      // has no page to go to.
      return turns && Math.abs(dx) >= 50;
    });
    const send = (e: Event) => target.dispatchEvent(e);
    const click = () => {
      // It must be cancelable, or preventDefault would have no effect and a blocked click would
      // look as if it had passed.
      const e = new Event('click', { cancelable: true });
      send(e);
      return e.defaultPrevented ? 'kept from the page' : 'passed on';
    };
    return { swipes, stop, send, click };
  }

  it('reports the offsets from where the pointer went down to where it was lifted', () => {
    const { swipes, send } = setUp();
    send(pointer('pointerdown', 300, 400));
    send(pointer('pointerup', 140, 410));
    expect(swipes).toEqual([[-160, 10]]);
  });

  it.each([
    ['the browser took the pointer for a scroll', [pointer('pointercancel', 300, 300)]],
    ['another pointer was lifted', [pointer('pointerup', 100, 400, { pointerId: 2 })]],
  ])('reports nothing when %s', (_, between) => {
    const { swipes, send } = setUp();
    send(pointer('pointerdown', 300, 400));
    for (const e of between) send(e);
    // After a cancel, the same pointer's lift must not complete the drag: the starting point has
    // to be forgotten.
    if (between[0].type === 'pointercancel') send(pointer('pointerup', 100, 400));
    expect(swipes).toEqual([]);
  });

  it('ignores a second finger', () => {
    const { swipes, send } = setUp();
    send(pointer('pointerdown', 300, 400, { isPrimary: false }));
    // This lift is primary and has the same id, so it is ignored because no start was recorded for
    // it.
    send(pointer('pointerup', 100, 400));
    expect(swipes).toEqual([]);
  });

  it('keeps the click ending a swipe from the page, and lets the next tap through', () => {
    const { send, click } = setUp();
    send(pointer('pointerdown', 300, 400));
    send(pointer('pointerup', 100, 400));
    expect(click()).toBe('kept from the page');
    // The second gesture does not move, so it turns no page and its click must pass.
    send(pointer('pointerdown', 200, 400));
    send(pointer('pointerup', 200, 400));
    expect(click()).toBe('passed on');
  });

  it('a finger swipe has no click: the next tap still gets through', () => {
    const { send, click } = setUp();
    send(pointer('pointerdown', 300, 400));
    send(pointer('pointerup', 100, 400));
    // No click came after the swipe, so the block is still pending. This new press has to clear
    // it, or the tap's own click would be swallowed.
    send(pointer('pointerdown', 200, 400));
    send(pointer('pointerup', 200, 400));
    expect(click()).toBe('passed on');
  });

  it('lets the click through when the drag turned no page, and stops listening when removed', () => {
    const { swipes, send, click, stop } = setUp(false);
    send(pointer('pointerdown', 300, 400));
    // The lift is still reported, with an offset of -10, but the callback answers false and
    // nothing is held back.
    send(pointer('pointerup', 290, 400));
    expect(click()).toBe('passed on');
    stop();
    send(pointer('pointerdown', 300, 400));
    send(pointer('pointerup', 100, 400));
    // The one entry is the short drag; the long one sent after stop() left no trace.
    expect(swipes).toHaveLength(1);
  });
});
