/*
 * Walks the dietary screen against the seeded backend in two ways: a customer editing allergies
 * from the home menu, and one finishing an interrupted set-up. The first walk runs per language
 * and deletes what it added, so the list ends as it began. The second follows the three tabs in
 * order, then looks through the backend's recorded requests for the progress report. Each walk
 * gets its own device, and errors are checked once at the end.
 */
import type { Page } from 'playwright-core';

import { customerWithProgress, demoCustomer } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import {
  assertNoErrors,
  fail,
  logIn,
  onNewDevice,
  openLogin,
  screenshotOf,
  switchLanguage,
} from './loginKit';

export const name = 'dietary: add and delete an allergy in both languages; the set-up ends at home';

const ALLERGY_TAB = { ar: 'الحساسية', en: 'Allergy' };
// The demo customer's recorded allergies, in both languages.
const RECORDED = { ar: ['غلوتين', 'سمسم'], en: ['Gluten', 'Sesame'] };
/**
 * The search text differs from the name on purpose of the match: "EGG" has to find "Eggs" whatever
 * the case, and the Arabic word is only the start of its entry. The id selects the row, and the
 * name is what the list must show afterwards.
 */
const ADDED = {
  ar: { search: 'فول', id: '21', name: 'فول سوداني' },
  en: { search: 'EGG', id: '25', name: 'Eggs' },
};

/** Waits until the dialog `testId` has faded in, so its picture shows it as a customer sees it. */
async function waitForOpaque(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    let opacity = 1;
    const card = document.querySelector(`[data-testid="${id}"]`);
    // Opacity does not inherit but multiplies down the tree: a card at 1 inside a parent at 0.5 is
    // seen at 0.5. The product therefore reaches 1 only when every ancestor is opaque too.
    for (let el = card; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
    return card !== null && opacity === 1;
  }, testId);
}

/**
 * Compares the whole list as JSON text, so order, count and duplicates all matter. A list that
 * never matches ends in a timeout.
 */
async function waitForEntries(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction(
    (want) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid="dislike-entry-name"]')].map(
          (n) => (n as HTMLElement).innerText,
        ),
      ) === want,
    JSON.stringify(expected),
  );
}

/** From the home menu: add an allergy found by search, see it listed, delete it again. */
async function keepAllergies(ctx: RoadContext, lang: 'ar' | 'en'): Promise<void> {
  const added = ADDED[lang];
  await onNewDevice(ctx, async (page) => {
    await openLogin(page, ctx.appUrl);
    // Only English needs a switch, as the login opens in Arabic.
    if (lang === 'en') await switchLanguage(page, 'ltr');
    await logIn(page, demoCustomer.phone, demoCustomer.password);
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('menu-card-DislikeScreen').click();
    await page.getByTestId('dislike-tab-items').waitFor();
    await page.getByTestId('dislike-entry').first().waitFor();
    await screenshotOf(ctx, page, `items-${lang}`);

    await page.getByTestId('dislike-tab-button-allergies').click();
    const tab = await page.getByTestId('dislike-tab-button-allergies').innerText();
    if (!tab.includes(ALLERGY_TAB[lang])) fail(`The allergy tab reads "${tab}"`);
    // Confirms the starting list, so that the later checks show the effect of adding and deleting
    // alone.
    await waitForEntries(page, RECORDED[lang]);

    await page.getByTestId('dislike-add').click();
    // Waits for a known choice to appear before the search narrows the list.
    await page.getByTestId('dislike-choice-21').waitFor();
    await page.getByTestId('dislike-search').fill(added.search);
    await page.getByTestId(`dislike-choice-${added.id}`).click();
    await waitForOpaque(page, 'dislike-add-dialog');
    await screenshotOf(ctx, page, `chooser-${lang}`);
    // Empties the search before confirming: the choice made under the filter has to survive the
    // full list coming back.
    await page.getByTestId('dislike-search').fill('');
    await page.getByTestId('dislike-add-ok').click();
    await waitForEntries(page, [...RECORDED[lang], added.name]);
    await screenshotOf(ctx, page, `allergies-${lang}`);

    // The check above proved that the new allergy stands last, so the last delete button is the
    // one belonging to it. Another order would remove a recorded entry.
    await page.getByTestId('dislike-entry-delete').last().click();
    await page.getByTestId('dislike-confirm').waitFor();
    await waitForOpaque(page, 'dislike-confirm');
    await screenshotOf(ctx, page, `confirm-${lang}`);
    await page.getByTestId('dislike-confirm-yes').click();
    await waitForEntries(page, RECORDED[lang]);

    await page.getByTestId('dislike-back').click();
    // A new home menu takes the screen's place, above the one it was opened from.
    await page.getByTestId('home-page').last().waitFor();
    await page.getByTestId('dislike-screen').waitFor({ state: 'detached' });
  });
}

/** A customer whose set-up stopped before the dietary step walks its three tabs to the home menu. */
async function finishSetUp(ctx: RoadContext): Promise<void> {
  const customer = customerWithProgress('2');
  await onNewDevice(ctx, async (page) => {
    await openLogin(page, ctx.appUrl);
    await logIn(page, customer.phone, customer.password);
    // This customer lands on the dietary screen straight after logging in, with no home menu in
    // between.
    await page.getByTestId('dislike-tab-items').waitFor();
    await screenshotOf(ctx, page, 'first-run-items-ar');
    await page.getByTestId('dislike-first-run').click();
    // The same button moves every step on, so each tab must be seen before the next press;
    // otherwise a press could land on the step before.
    await page.getByTestId('dislike-tab-meals').waitFor();
    await page.getByTestId('dislike-first-run').click();
    await page.getByTestId('dislike-tab-allergies').waitFor();
    const done = await page.getByTestId('dislike-first-run').innerText();
    if (done.trim() !== 'تم') fail(`The last step's button reads "${done}"`);
    await screenshotOf(ctx, page, 'first-run-allergies-ar');
    await page.getByTestId('dislike-first-run').click();
    await page.getByTestId('home-page').waitFor();
    // The home menu has appeared by now, so the report is looked up without waiting. It must carry
    // usage 3 and, checked below, this customer's id.
    const report = ctx.backend.requests.find(
      (r) =>
        r.path === '/set_mobile_usage' && r.fields.some(([k, v]) => k === 'usage' && v === '3'),
    );
    if (!report) fail('The end of the set-up was not reported');
    const id = report.fields.find(([k]) => k === 'customer_id')?.[1];
    if (id !== customer.id) fail(`The report names customer ${id}`);
  });
}

async function run(ctx: RoadContext): Promise<void> {
  await keepAllergies(ctx, 'ar');
  await keepAllergies(ctx, 'en');
  await finishSetUp(ctx);
  assertNoErrors(ctx);
}

test(name, ({ ctx }) => run(ctx));
