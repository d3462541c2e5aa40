// Each area's first screen with its first load failing once: the notice stands in the content's
// place, and "Try again" brings the content. Both languages, at the phone's size.
import type { Page } from 'playwright-core';

import { failOnce } from '../../backend/failOnce';
import { customerWithProgress } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import { assertNoErrors, startWithStored, storedPlanSession } from './loginKit';
import { settled } from './planKit';
import { visible } from './profileKit';
import { pickFirstStartDate } from './purchaseKit';

export const name = 'load failures: each area says its load failed, and Try again loads it';

type Lang = 'ar' | 'en';

const customer = customerWithProgress('3');

/**
 * One row of the table that failingOnce walks. The strings are test ids except `area`, which names
 * the test and its screenshots, and `path`, which picks the request to fail.
 */
type Area = {
  area: string;
  /** The operation whose first request fails. */
  path: string;
  /** From the home menu to the screen whose load fails; `fail` arms the failure. */
  open: (page: Page, fail: () => void) => Promise<void>;
  /**
   * Test id of the notice, and the stem of its button's id: 'personal-failed' means the retry is
   * looked up as 'personal-failed-retry'. A screen has to keep both ids in step.
   */
  failed: string;
  /** The notice's first line, when the area has its own. */
  notice?: Record<Lang, string>;
  /** What shows once the load has come through. */
  content: string;
};

/**
 * Each `open` has to call `fail` once, after any earlier request for the same path and before the
 * one under test. Armed too early, another screen's request uses up the single failure; too late,
 * the load succeeds and the wait for the notice times out.
 */
const AREAS: Area[] = [
  {
    area: 'profile',
    path: '/get_user_profile',
    // Armed before the tap, since opening the profile is what sends the request.
    open: async (page, fail) => {
      fail();
      await visible(page, 'menu-card-CustomerProfile').click();
    },
    failed: 'personal-failed',
    content: 'personal-name-text',
  },
  {
    area: 'meals',
    path: '/get_package_dates',
    // The plan screen beneath asks for the same days first.
    open: async (page, fail) => {
      await visible(page, 'menu-card-Subscrscrption Plan').click();
      await visible(page, 'plan-change-meal').click();
      fail();
    },
    failed: 'days-failed',
    content: 'day-chip-0',
  },
  {
    area: 'body-history',
    path: '/get_customer_visit',
    // The personal tab asks for the history first.
    open: async (page, fail) => {
      await visible(page, 'menu-card-CustomerProfile').click();
      // Waiting for the name lets the personal tab load before the failure is armed, so the
      // failure is left for the history screen.
      await visible(page, 'personal-name-text').waitFor();
      fail();
      await visible(page, 'personal-visit').click();
    },
    failed: 'history-failed',
    content: 'history-row-0',
  },
  {
    area: 'ambassadors',
    path: '/get_ampasdors',
    open: async (page, fail) => {
      // The failure is tied to its path, so it can stay armed across the tap that only leads to
      // the teams screen.
      fail();
      await visible(page, 'menu-card-TeamsScreen').click();
      await visible(page, 'teams-open-AmbassadorScreen').click();
    },
    failed: 'ambassadors-failed',
    content: 'ambassadors-grid',
  },
  {
    area: 'plan-selection',
    path: '/get_package_catrgory',
    open: async (page, fail) => {
      await visible(page, 'menu-card-RenewalScreen').click();
      await visible(page, 'renewal-plan-card').waitFor();
      await pickFirstStartDate(page);
      fail();
      await visible(page, 'renewal-change').click();
    },
    failed: 'selection-failed',
    content: 'category-card-1-0-package',
  },
  {
    area: 'renewal',
    path: '/get_package_periods',
    // The renewal asks for its periods on opening; they are wanted once the customer renews.
    open: async (page, fail) => {
      // Armed well ahead of the notice: the request leaves when the renewal opens, but its failure
      // shows only after the confirmation is accepted. Arming beside the last tap would miss it.
      fail();
      await visible(page, 'menu-card-RenewalScreen').click();
      await visible(page, 'renewal-plan-card').waitFor();
      await pickFirstStartDate(page);
      await visible(page, 'renewal-confirm').click();
      await visible(page, 'confirm-yes').click();
    },
    failed: 'renewal-periods-failed',
    notice: {
      en: 'The periods of this plan could not be loaded. Please try again.',
      ar: 'تعذر تحميل مدد هذه الباقة. يرجى المحاولة مرة أخرى.',
    },
    content: 'period-chips',
  },
  {
    area: 'address-form',
    path: '/get_areas',
    open: async (page, fail) => {
      await visible(page, 'menu-card-CustomerProfile').click();
      await visible(page, 'profile-tab-addresses').click();
      await visible(page, 'address-add').waitFor();
      fail();
      await visible(page, 'address-add').click();
    },
    failed: 'address-choices-failed',
    notice: {
      en: 'The areas and delivery boxes could not be loaded. Please try again.',
      ar: 'تعذر تحميل المناطق وصناديق التوصيل. يرجى المحاولة مرة أخرى.',
    },
    content: 'address-area',
  },
  {
    area: 'dietary',
    path: '/get_dilike_item_info',
    open: async (page, fail) => {
      fail();
      await visible(page, 'menu-card-DislikeScreen').click();
    },
    failed: 'dislike-list-failed',
    notice: {
      en: 'Your list could not be loaded. Please try again.',
      ar: 'تعذر تحميل قائمتك. يرجى المحاولة مرة أخرى.',
    },
    content: 'dislike-entry',
  },
  {
    area: 'dietary-chooser',
    path: '/get_master_dislike_item_list',
    open: async (page, fail) => {
      await visible(page, 'menu-card-DislikeScreen').click();
      // Several entries can share this id, and Playwright refuses to wait on a locator that
      // matches more than one element, hence `first()`.
      await visible(page, 'dislike-entry').first().waitFor();
      fail();
      await visible(page, 'dislike-add').click();
    },
    failed: 'dislike-chooser-failed',
    notice: {
      en: 'The list could not be loaded. Please try again.',
      ar: 'تعذر تحميل القائمة. حاول مرة أخرى.',
    },
    content: 'dislike-choice-1',
  },
  {
    area: 'featured',
    path: '/get_zelvo_list',
    open: async (page, fail) => {
      fail();
      await visible(page, 'menu-card-ZellvoScreen').click();
    },
    failed: 'zellvo-failed',
    content: 'zellvo-list',
  },
];

/**
 * Wording expected of areas without a `notice` of their own.
 */
const NOTICE: Record<Lang, string> = {
  en: 'This could not be loaded. Check your connection and try again.',
  ar: 'تعذر التحميل. تحقق من اتصالك وحاول مرة أخرى.',
};

/**
 * Takes one area through failure and recovery in one language: a fresh start on the home menu, the
 * area's own path to the failing load, the notice and its wording, then the retry and the content.
 */
async function failingOnce(ctx: RoadContext, area: Area, lang: Lang): Promise<void> {
  const { page } = ctx;
  // Both languages of an area share one backend, so each pass resets it before `open` arms the
  // next failure.
  ctx.backend.reset();
  await startWithStored(page, ctx.appUrl, storedPlanSession(customer, lang), lang);
  await visible(page, 'home-name').waitFor();
  // The path is bound here; `open` decides only the moment.
  await area.open(page, () => failOnce(ctx.backend, area.path));
  const notice = visible(page, area.failed);
  await notice.waitFor();
  const shown = await notice.innerText();
  // A part match, because the notice's text may hold more than the sentence. For 'dietary' in
  // English it looks for "Your list could not be loaded. Please try again."; 'profile' has no
  // `notice` and falls back to NOTICE.
  if (!shown.includes((area.notice ?? NOTICE)[lang]))
    throw new Error(`${area.area}: the notice reads ${shown}`);
  // A notice inside a dialog may arrive while the dialog still fades in.
  await settled(page);
  await ctx.screenshot(`${area.area}-failed-${lang}`);
  await visible(page, `${area.failed}-retry`).click();
  // Looked up without the visible filter: the notice has to leave the page altogether, and one
  // merely hidden would keep this waiting.
  await page.getByTestId(area.failed).waitFor({ state: 'detached' });
  await visible(page, area.content).first().waitFor();
  await settled(page);
  await ctx.screenshot(`${area.area}-retried-${lang}`);
}

for (const area of AREAS) {
  test(`${name}: ${area.area}`, async ({ ctx }) => {
    // The languages run one after the other on the same page, so a failure in Arabic ends the test
    // before English starts.
    for (const lang of ['ar', 'en'] as const) await failingOnce(ctx, area, lang);
    assertNoErrors(ctx);
  });
}
