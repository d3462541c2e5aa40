// Steps of the first road: devices of a given size, and layout checks a customer would notice.
import type { Page } from 'playwright-core';

import type { RoadContext } from '../road';
import { fail, onNewDevice } from './loginKit';

export type Viewport = { width: number; height: number };

export const PHONE: Viewport = { width: 412, height: 892 };
export const TABLET: Viewport = { width: 820, height: 1180 };

/** Runs `steps` on a new device (empty storage) whose screen is `viewport`. */
export function onDevice(
  ctx: RoadContext,
  viewport: Viewport,
  steps: (page: Page) => Promise<void>,
): Promise<void> {
  return onNewDevice(ctx, steps, viewport);
}

export type Overflow = {
  /** How far the page itself scrolls, across and down. */
  pageScroll: { x: number; y: number };
  /** How far the screen's own scroll area scrolls down. */
  screenScroll: number;
  /** Visible elements reaching past the left or right edge of the window, by test id or tag. */
  outside: string[];
};

// Passed as text: tsx would wrap named helpers of a function body in a helper the page lacks.
const OVERFLOW = `((screenId) => {
  const root = document.scrollingElement;
  const screen = document.querySelector('[data-testid="' + screenId + '"]');
  const width = window.innerWidth;
  const outside = [];
  for (const el of document.querySelectorAll('body *')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    if (getComputedStyle(el).visibility === 'hidden') continue;
    // Clipped by an ancestor that hides its overflow: what the customer sees is the ancestor.
    let clipped = false;
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const o = getComputedStyle(p).overflow;
      if (o === 'hidden' || o === 'clip') {
        const pr = p.getBoundingClientRect();
        if (pr.left >= -1 && pr.right <= width + 1) clipped = true;
        break;
      }
    }
    if (clipped) continue;
    if (r.left < -1 || r.right > width + 1) {
      outside.push((el.getAttribute('data-testid') || el.tagName) + ' ' + Math.round(r.left) + '..' + Math.round(r.right));
    }
  }
  return {
    pageScroll: { x: root.scrollWidth - root.clientWidth, y: root.scrollHeight - root.clientHeight },
    screenScroll: screen ? screen.scrollHeight - screen.clientHeight : 0,
    outside: outside.slice(0, 8),
  };
})`;

/** What of the screen `screenId` spills past the window. */
export async function overflowOf(page: Page, screenId: string): Promise<Overflow> {
  return page.evaluate<Overflow>(`${OVERFLOW}(${JSON.stringify(screenId)})`);
}

/** Fails unless the screen fits the window: no page scroll either way, nothing past an edge. */
export async function assertFits(page: Page, screenId: string, label: string): Promise<void> {
  const o = await overflowOf(page, screenId);
  if (o.pageScroll.x > 0 || o.pageScroll.y > 0)
    fail(`${label}: the page scrolls ${o.pageScroll.x} across and ${o.pageScroll.y} down`);
  if (o.screenScroll > 0) fail(`${label}: the screen scrolls ${o.screenScroll} down`);
  if (o.outside.length > 0) fail(`${label}: past the window's edge: ${o.outside.join(', ')}`);
}

/** The box of a test id, in window coordinates. */
export async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) fail(`${testId} is not on the page`);
  return box;
}
