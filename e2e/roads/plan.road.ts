import { failOnce } from '../../backend/failOnce';
import { test, type RoadContext } from '../road';
import { assertNoErrors, fail } from './loginKit';
import {
  customer,
  DIALOG_TEXTS,
  expectDialog,
  freeSpan,
  offDaySpan,
  openCalendar,
  openPlanScreen,
  pausedRanges,
  pick,
  settled,
  soonSpan,
  visible,
  type Lang,
} from './planKit';

export const name =
  'plan: a failed calendar load and Try again; PAUSE tapped at full speed opens one calendar or one message; pause two delivery days, see them paused, resume them; refused picks; old subscription';

/**
 * Counts from the backend's whole request log, earlier steps and the earlier language included, so
 * a caller that wants only its own requests has to take a count first.
 */
function requests(ctx: RoadContext, path: string): number {
  return ctx.backend.requests.filter((r) => r.path === path).length;
}

/** Waits until the fresh plan screen stands alone above the home menu. */
async function waitForFreshPlan(ctx: RoadContext, logins: number): Promise<void> {
  const { page } = ctx;
  await page.waitForFunction(() => !document.querySelector('[data-testid="plan-dialog"]'));
  // This looks once and does not wait, so it relies on the login having been sent by the time the
  // dialog is gone.
  if (requests(ctx, '/login') !== logins) fail('The plan was not refreshed by a new login');
  await visible(ctx.page, 'plan-screen').waitFor();
  // Counts hidden screens too, unlike the line above: an old plan screen left beneath the fresh
  // one would make this 2.
  const plans = await page.getByTestId('plan-screen').count();
  if (plans !== 1) fail(`${plans} plan screens are in the page stack`);
}

/** Past the calendar's half-second delay, nothing more of `testId` shows. */
async function noneOpensLater(page: RoadContext['page'], testId: string, why: string) {
  // A fixed wait is needed because the absence of a late calendar or message gives no event to
  // wait for.
  await page.waitForTimeout(1_200);
  if ((await page.getByTestId(testId).count()) !== 0) fail(why);
}

/** A double tap on PAUSE opens one calendar: its Cancel leaves none behind. */
async function doubleTapPause(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  await visible(page, 'plan-pause').dblclick();
  await page.getByTestId('range-date-picker').waitFor();
  await settled(page);
  const calendars = await page.getByTestId('range-date-picker').count();
  if (calendars !== 1) fail(`${lang}: a double tap on PAUSE opened ${calendars} calendars`);
  await ctx.screenshot(`plan-double-tap-calendar-${lang}`);
  await visible(page, 'picker-cancel').click();
  await noneOpensLater(page, 'range-date-picker', `${lang}: a calendar stayed after Cancel`);
  await ctx.screenshot(`plan-double-tap-cancelled-${lang}`);
}

async function pauseAndResume(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  // The span touches no paused range, so pausing it must add exactly one range instead of widening
  // an existing one; the length check below depends on that.
  const [from, to] = freeSpan(ctx);
  const before = pausedRanges(ctx).length;

  await openCalendar(page);
  await ctx.screenshot(`plan-calendar-${lang}`);
  await pick(page, [from, to]);
  await expectDialog(page, DIALOG_TEXTS.sure[lang]);
  await ctx.screenshot(`plan-pause-question-${lang}`);
  // Taken before YES is tapped, so the refresh's own login is not in it. With 1 login so far, the
  // pause must bring the count to 2 and the resume to 3.
  const logins = requests(ctx, '/login');
  await visible(page, 'plan-dialog-YES').click();
  await waitForFresh(ctx, logins + 1);
  const paused = pausedRanges(ctx);
  if (paused.length !== before + 1 || !paused.some(([f, t]) => f === from && t === to)) {
    fail(`${lang}: ${from} to ${to} is not paused: ${JSON.stringify(paused)}`);
  }

  // The fresh calendar shows the two days as paused.
  await openCalendar(page);
  for (const day of [from, to]) {
    const marker = page.getByTestId(`picker-day-${day}`).getByTestId('marker-pause');
    if ((await marker.count()) !== 1) fail(`${lang}: ${day} is not drawn as paused`);
  }
  // The same two days now lead to the resume question, because the calendar knows them as paused.
  await pick(page, [from, to]);
  await expectDialog(page, DIALOG_TEXTS.unpause[lang]);
  await ctx.screenshot(`plan-unpause-question-${lang}`);
  await visible(page, 'plan-dialog-OK').click();
  await waitForFresh(ctx, logins + 2);
  // Two ranges overlap when each starts no later than the other ends, and "yyyy-MM-dd" strings
  // compare in date order. For a span of the 10th to the 11th, a pause from the 11th to the 14th
  // is caught and one from the 12th is not. This also finds a pause that covers just one of the
  // days.
  if (pausedRanges(ctx).some(([f, t]) => f <= to && from <= t)) {
    fail(`${lang}: ${from} to ${to} is still paused`);
  }
}

async function waitForFresh(ctx: RoadContext, logins: number): Promise<void> {
  await waitForFreshPlan(ctx, logins);
}

async function refusedPicks(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  const sent = requests(ctx, '/pause_meals') + requests(ctx, '/unpause_meals');
  // The picks are chosen to meet the intended refusal: the single day is a free delivery day at
  // least three days ahead, so only its length is wrong, and the span within 48 hours contains no
  // off day.
  const cases: [string, string[], string][] = [
    ['one-day', [freeSpan(ctx)[0]], DIALOG_TEXTS.oneDay[lang]],
    ['off-day', offDaySpan(ctx), DIALOG_TEXTS.offDay[lang]],
    ['within-48-hours', soonSpan(), DIALOG_TEXTS.within48[lang]],
  ];
  for (const [what, days, text] of cases) {
    await openCalendar(page);
    await pick(page, days);
    await expectDialog(page, text);
    await ctx.screenshot(`plan-refused-${what}-${lang}`);
    await visible(page, 'plan-dialog-OK').click();
    // The next round taps PAUSE again, so the dialog must be gone first.
    await page.waitForFunction(() => !document.querySelector('[data-testid="plan-dialog"]'));
  }
  if (requests(ctx, '/pause_meals') + requests(ctx, '/unpause_meals') !== sent) {
    fail(`${lang}: a refused pick sent a request`);
  }
}

async function oldSubscriptionRefuses(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  // The flag is put straight into the app's storage, and the reload makes the app start with it.
  // Storage survives a reload, so the customer is still logged in and the home page appears
  // without a login. The next language's pass clears the flag with the rest of localStorage.
  await page.evaluate(() => localStorage.setItem('oldSub', JSON.stringify({ t: 'bool', v: true })));
  await page.reload();
  await visible(page, 'home-page').waitFor();
  await visible(page, 'menu-card-Subscrscrption Plan').click();
  await visible(page, 'plan-screen').waitFor();
  await visible(page, 'plan-pause').click();
  const message = visible(page, 'old-sub-message');
  await message.waitFor();
  await settled(page);
  if (!(await message.innerText()).includes(DIALOG_TEXTS.oldSub[lang])) {
    fail(`${lang}: the old-subscription refusal says "${await message.innerText()}"`);
  }
  await ctx.screenshot(`plan-old-subscription-${lang}`);
  await visible(page, 'old-sub-ok').click();
  if ((await page.getByTestId('range-date-picker').count()) !== 0) {
    fail(`${lang}: the calendar opened in the old-subscription mode`);
  }
}

const LOAD_TEXTS: Record<'notice' | 'pause', Record<Lang, string>> = {
  notice: { en: 'Your plan could not be loaded.', ar: 'تعذر تحميل خطتك.' },
  pause: {
    en: 'Your plan could not be loaded, so the calendar cannot open. Please try again.',
    ar: 'تعذر تحميل خطتك، لذلك لا يمكن فتح التقويم. يرجى المحاولة مرة أخرى.',
  },
};

/** The first calendar load fails: the notice shows, PAUSE says so, and Try again loads it. */
async function failedLoadThenRetry(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  // Has to be armed before the plan screen opens, since opening it sends the request that must
  // fail. Only one request fails, which lets Try again succeed later.
  failOnce(ctx.backend, '/get_package_dates');
  await openPlanScreen(ctx, lang);
  const notice = visible(page, 'plan-load-failure');
  await notice.waitFor();
  if (!(await notice.innerText()).includes(LOAD_TEXTS.notice[lang]))
    fail(`${lang}: the notice reads "${await notice.innerText()}"`);
  await settled(page);
  await ctx.screenshot(`plan-load-failed-${lang}`);

  // Counted before the taps, so the last check can show that neither PAUSE nor Try again sent a
  // pause.
  const sent = requests(ctx, '/pause_meals');
  // A triple tap at full speed: one message, not one per tap.
  await visible(page, 'plan-pause').click({ clickCount: 3 });
  const dialog = visible(page, 'dialogue');
  await dialog.waitFor();
  if (!(await dialog.innerText()).includes(LOAD_TEXTS.pause[lang]))
    fail(`${lang}: PAUSE after the failed load says "${await dialog.innerText()}"`);
  if ((await page.getByTestId('range-date-picker').count()) !== 0)
    fail(`${lang}: the calendar opened without its days`);
  await settled(page);
  await ctx.screenshot(`plan-pause-without-days-${lang}`);
  await visible(page, 'dialogue-ok').click();
  await noneOpensLater(page, 'dialogue', `${lang}: a second message followed the triple tap`);

  await visible(page, 'plan-load-failure-retry').click();
  await page.getByTestId('plan-load-failure').waitFor({ state: 'detached' });
  if (requests(ctx, '/get_package_dates') < 2) fail(`${lang}: Try again asked nothing`);
  if (requests(ctx, '/pause_meals') !== sent) fail(`${lang}: a pause was sent without the days`);
}

async function run(ctx: RoadContext): Promise<void> {
  for (const lang of ['ar', 'en'] as const) {
    await ctx.page.context().clearCookies();
    // localStorage belongs to the page's origin, so the app must be loaded before it can be
    // cleared. Clearing it along with the cookies makes the second language log in afresh.
    await ctx.page.goto(ctx.appUrl);
    await ctx.page.evaluate(() => localStorage.clear());
    // Comes first because it opens the plan screen itself and, through Try again, leaves it with
    // the loaded days that the following steps need.
    await failedLoadThenRetry(ctx, lang);
    await settled(ctx.page);
    await ctx.screenshot(`plan-screen-${lang}`);
    await doubleTapPause(ctx, lang);
    await pauseAndResume(ctx, lang);
    await refusedPicks(ctx, lang);
    await oldSubscriptionRefuses(ctx, lang);
  }
  if (!customer.plan.orderId) fail('no order');
  assertNoErrors(ctx);
}

test(name, ({ ctx }) => run(ctx));
