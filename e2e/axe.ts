import { createRequire } from 'node:module';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Colour pairs the app's design fixes (text colour on background, lower-case hex; '*' for any
 * background), kept even where their contrast is under the rule's 4.5:1. Each with its ratio
 * and where it shows.
 */
export const KEPT_CONTRAST_PAIRS: readonly (readonly [string, string])[] = [
  // 2.35: white on the accent fill (buttons, selected chips, the range picker's picked ends).
  ['#ffffff', '#8db646'],
  // 2.35: the accent colour's text on white (dialog buttons, the personal tab's values).
  ['#8db646', '#ffffff'],
  // 3.68, 2.77, 3.32: the range picker's paused, off and dinner days, white on their circles;
  // 2.77 also its header on its green.
  ['#ffffff', '#f44336'],
  ['#ffffff', '#4caf50'],
  ['#ffffff', '#448aff'],
  // 1.40: today's number in the accent colour on a dinner day's circle.
  ['#8db646', '#448aff'],
  // 2.67: an ambassador's English name on its grey label.
  ['#ffffff', '#9e9e9e'],
  // 3.65: the iOS-style alert's blue OK on its translucent surface (whatever shows through it).
  ['#007aff', '*'],
];

type ContrastData = { fgColor?: string; bgColor?: string };

const BLOCKING = new Set(['serious', 'critical']);

function keptPair(data: ContrastData | undefined): boolean {
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return KEPT_CONTRAST_PAIRS.some(([f, b]) => f === fg && (b === '*' || b === bg));
}

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/** The axe-core that AxeBuilder injects, found the way AxeBuilder finds it. */
const AXE_SOURCE = (
  createRequire(require.resolve('@axe-core/playwright'))('axe-core') as { source: string }
).source;

/**
 * axe takes a text for an icon-font ligature when its letters drawn together are narrower than
 * drawn apart, as joined Arabic letters are; once three texts of one font look so, the contrast
 * check skips every text in that font, and the app sets one font for all. The app draws its icons
 * as pictures and has no icon font, so each font is entered in axe's run-time record as one
 * that showed plain text only (the record lives until the run ends; each run injects anew).
 */
const NO_ICON_FONTS = `;(() => {
  const plainText = { occurrences: Infinity, numLigatures: 0 };
  window.axe._cache.set('fonts', new Proxy({}, { get: () => plainText }));
})();`;

/** Waits until the page's finite animations (a dialog fading in) have ended. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Runs axe over what the page shows once its dialogs have settled, as `narrow` limits it. */
async function analyze(page: Page, narrow?: (builder: AxeBuilder) => void): Promise<AxeResults> {
  // A dialog fading in would be judged on its blended colours.
  await animationsEnded(page);
  const builder = new AxeBuilder({ page, axeSource: `${AXE_SOURCE}\n${NO_ICON_FONTS}` });
  narrow?.(builder);
  return builder.analyze();
}

/**
 * Runs axe over what the page shows now and returns one line per serious or critical violation
 * (rule, element and axe's own summary), leaving out contrast of a kept colour pair.
 */
export async function blockingViolations(page: Page): Promise<string[]> {
  const results = await analyze(page);
  const lines: string[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      if (
        violation.id === 'color-contrast' &&
        node.any.length > 0 &&
        node.any.every((check) => keptPair(check.data as ContrastData | undefined))
      )
        continue;
      const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
      lines.push(`${violation.id} at ${node.target.join(' ')}: ${summary}`);
    }
  }
  return lines;
}

/**
 * How many elements the colour-contrast check judged on the page now (within the elements that
 * `selector` names, if given): passed, failed or left for a person to judge. Texts it skips count
 * for none.
 */
export async function contrastCheckedNodes(page: Page, selector?: string): Promise<number> {
  const results = await analyze(page, (builder) => {
    builder.withRules(['color-contrast']);
    if (selector) builder.include(selector);
  });
  return [...results.passes, ...results.violations, ...results.incomplete]
    .filter((result) => result.id === 'color-contrast')
    .reduce((sum, result) => sum + result.nodes.length, 0);
}
