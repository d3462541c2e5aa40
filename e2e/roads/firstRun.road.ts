/*
 * Takes a customer with no set-up progress from the login through the start date and the body
 * information to the dietary step, once in each language. After each step it checks the screen
 * that follows and then what the backend received, in that order, because reading the request
 * record does not wait. The chosen day ties the steps together: it must appear in the box and in
 * both progress reports.
 */
import { customerWithProgress } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import {
  fail,
  logIn,
  onNewDevice,
  openLogin,
  screenshotOf,
  switchLanguage,
  waitForDirection,
} from './loginKit';
import { dayText, pickDay, visible } from './profileKit';

export const name = 'first run: start date, body information, then the dietary step';

const TEXTS = {
  ar: { choose: 'اختر تاريخ البداية', alert: 'من فضلك اختر تاريخ البداية', ok: 'موافق' },
  en: { choose: 'Choose Start Date', alert: 'Please, Choose start date', ok: 'OK' },
} as const;

async function walk(ctx: RoadContext, lang: 'ar' | 'en'): Promise<void> {
  // The searches of the request record below take the earliest match, so each pass needs a reset
  // backend, or it could judge requests of the pass before.
  ctx.backend.reset();
  const customer = customerWithProgress('0');
  await onNewDevice(ctx, async (page) => {
    await openLogin(page, ctx.appUrl);
    if (lang === 'en') await switchLanguage(page, 'ltr');
    else await waitForDirection(page, 'rtl');
    await logIn(page, customer.phone, customer.password);

    await visible(page, 'start-date-screen').waitFor();
    await visible(page, 'start-date-box').getByText(TEXTS[lang].choose).waitFor();
    await screenshotOf(ctx, page, `start-date-${lang}`);

    // Next without a date only warns.
    await visible(page, 'start-date-next').click();
    await page.getByText(TEXTS[lang].alert).waitFor();
    await screenshotOf(ctx, page, `start-date-alert-${lang}`);
    await page.getByTestId('start-date-alert-ok').click();
    // The alert has to leave the page before the date box behind it is clicked.
    await page.getByTestId('start-date-alert').waitFor({ state: 'detached' });

    // `setDate` rolls over the month's end: five days after 30 May is 4 June. The same `day`
    // serves the picker and every later comparison.
    const day = new Date();
    // Not the plan's own first day (three days ahead), which the step refuses.
    day.setDate(day.getDate() + 5);
    await visible(page, 'start-date-box').click();
    await page.getByTestId('day-picker').waitFor();
    await screenshotOf(ctx, page, `start-date-picker-${lang}`);
    await pickDay(page, day);
    // Waits for the chosen day's text, so Next is not pressed while the box still lacks the date.
    await visible(page, 'start-date-chosen')
      .filter({ hasText: dayText(day) })
      .waitFor();
    await visible(page, 'start-date-next').click();

    await visible(page, 'add-info-screen').waitFor();
    const report = ctx.backend.requests.find((r) => r.path === '/set_mobile_usage');
    // Without a report this is an empty object, so the check below fails with a readable message
    // instead of a type error.
    const fields = Object.fromEntries(report?.fields ?? []);
    if (fields.usage !== '1' || fields.start_date !== dayText(day)) {
      fail(`The start-date step reported ${JSON.stringify(fields)}`);
    }
    await screenshotOf(ctx, page, `body-info-empty-${lang}`);

    // Digits of an Arabic keypad are read as digits.
    await visible(page, 'body-weight').fill(lang === 'ar' ? '٧٢٫٥' : '72.5');
    // The Arabic pass types its own digits, and the weight also its own decimal sign.
    await visible(page, 'body-height').fill(lang === 'ar' ? '١٦٨' : '168');
    await visible(page, 'activity-dropdown').click();
    await screenshotOf(ctx, page, `body-info-activity-${lang}`);
    await visible(page, 'activity-item-2').click();
    await screenshotOf(ctx, page, `body-info-filled-${lang}`);
    await visible(page, 'body-add').click();

    await visible(page, 'dislike-screen').waitFor();
    await visible(page, 'dislike-first-run').waitFor();
    const visit = ctx.backend.requests.find((r) => r.path === '/set_customer_visit');
    const sent = Object.fromEntries(visit?.fields ?? []);
    // The same values are expected in both languages: "٧٢٫٥" must arrive as "72.5" and "١٦٨" as
    // "168". The activity item picked above arrives as `bowel`.
    if (sent.weight !== '72.5' || sent.height !== '168' || sent.bowel !== '2') {
      fail(`The entry was sent as ${JSON.stringify(sent)}`);
    }
    // Two reports go to the same path by now, so this one is found by its `usage` of 2. It must
    // repeat the start date of the first.
    const second = ctx.backend.requests.find(
      (r) =>
        r.path === '/set_mobile_usage' && r.fields.some(([k, v]) => k === 'usage' && v === '2'),
    );
    if (Object.fromEntries(second?.fields ?? []).start_date !== dayText(day)) {
      fail(`The body-information step reported ${JSON.stringify(second?.fields)}`);
    }
    await screenshotOf(ctx, page, `dietary-step-${lang}`);
  });
}

async function run(ctx: RoadContext): Promise<void> {
  await walk(ctx, 'ar');
  await walk(ctx, 'en');
}

test(name, ({ ctx }) => run(ctx));
