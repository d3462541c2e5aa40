// Shared steps of the information and address roads: a stored session, visible test ids and
// the launches an end-to-end build records instead of leaving the app.
import type { Locator, Page } from 'playwright-core';

import { customerWithProgress } from '../../backend/seed/customers';
import { LAUNCH_TEST_HOOK, type LaunchRecord } from '../../src/platform/launchTestHookContract';
import { startWithStored, storedText } from './loginKit';

export function fail(message: string): never {
  throw new Error(message);
}

export type Lang = 'ar' | 'en';

/** A customer whose set-up is complete; the home menu opens for them. */
export const storedCustomer = customerWithProgress('3');

const text = storedText;

/** Screens beneath the top one stay in the page, hidden: only visible ones count. */
export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** Starts a new run of the app on the home menu with the customer stored on the device. */
export async function startOnHome(page: Page, appUrl: string, lang: Lang): Promise<void> {
  const values = {
    userID: text(storedCustomer.id),
    userName: text(storedCustomer.nameEn),
    userPhone: text(storedCustomer.phone),
    lang: text(lang),
  };
  await startWithStored(page, appUrl, values, lang);
}

/** The addresses the app asked the launcher to open so far, oldest first. */
export async function launches(page: Page): Promise<string[]> {
  const records = await page.evaluate(
    (hook) => (window as unknown as Record<string, LaunchRecord[] | undefined>)[hook] ?? [],
    LAUNCH_TEST_HOOK,
  );
  return records.map((r) => r.url);
}

/** Waits until the launcher has been asked to open `url`, as its latest launch. */
export async function expectLaunched(page: Page, url: string): Promise<void> {
  await page
    .waitForFunction(
      ({ hook, url }) => {
        const list =
          (window as unknown as Record<string, { url: string }[] | undefined>)[hook] ?? [];
        return list.length > 0 && list[list.length - 1].url === url;
      },
      { hook: LAUNCH_TEST_HOOK, url },
      { timeout: 5_000 },
    )
    .catch(async () =>
      fail(
        `Expected a launch of ${url}; the launches were ${JSON.stringify(await launches(page))}`,
      ),
    );
}

/** Taps the strip card of `routeName` on the screen showing now. */
export async function viaStrip(page: Page, routeName: string): Promise<void> {
  await visible(page, `strip-card-${routeName}`).click();
}

type Box = { left: number; right: number; top: number; bottom: number };

/**
 * The framed panel `testId` shows its edge whole: the largest box in it with a border on all four
 * sides (the edge) lies inside the panel, and left and right inside the window.
 */
export async function expectFrameWhole(page: Page, testId: string, where: string): Promise<void> {
  const found = await visible(page, testId).evaluate((panel) => {
    const boxOf = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    let edge: { left: number; right: number; top: number; bottom: number } | undefined;
    let area = 0;
    for (const el of [panel, ...Array.from(panel.querySelectorAll('*'))]) {
      const s = getComputedStyle(el);
      const widths = [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth];
      if (!widths.every((w) => parseFloat(w) > 0)) continue;
      const box = boxOf(el);
      const size = (box.right - box.left) * (box.bottom - box.top);
      if (size > area) [edge, area] = [box, size];
    }
    return { edge, panel: boxOf(panel), window: window.innerWidth };
  });
  const edge: Box = found.edge ?? fail(`${where}: the panel has no edge`);
  const { panel } = found;
  const out = (side: keyof Box, by: number) => `${side} ${Math.round(edge[side])} (${by})`;
  const faults = [
    edge.left < panel.left - 0.5 ? out('left', panel.left) : '',
    edge.right > panel.right + 0.5 ? out('right', panel.right) : '',
    edge.top < panel.top - 0.5 ? out('top', panel.top) : '',
    edge.bottom > panel.bottom + 0.5 ? out('bottom', panel.bottom) : '',
    edge.left < 0 ? out('left', 0) : '',
    edge.right > found.window ? out('right', found.window) : '',
  ].filter((f) => f !== '');
  if (faults.length > 0) fail(`${where}: the panel's edge is cut off: ${faults.join(', ')}`);
}
