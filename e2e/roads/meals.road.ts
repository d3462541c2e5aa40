// Runs once the plan screen is in the app: its CHANGE_MEAL entry ("plan-change-meal") opens the
// daily meal choice.
import type { Locator, Page } from 'playwright-core';

import { type SeedDeliveryDay } from '../../backend/seed/calendar';
import { MEALS, offeredMeals, seedMealChoices, type SeedMeal } from '../../backend/seed/meals';
import { customerPause, test, type RoadContext } from '../road';
import { DAYS, DINNER, fail, farDays, openMealChoice, ORDER, visible, type Lang } from './mealsKit';

export const name =
  'meals: from the plan card, choose a meal for a day, change another, open a meal’s details';

const PICTURES_PATH = '/stand-in/pictures/menu/';
/** Pictures the road makes fail, to see the fallback. */
const brokenPictures: string[] = [];
const LUNCH = 2;

const mealOf = (mid: number) => MEALS.find((m) => m.mid === mid) ?? fail(`no meal ${mid}`);
const offer = (day: SeedDeliveryDay, mealId: number) =>
  offeredMeals(mealId, day.week_id, day.day_id);
const nameIn = (meal: SeedMeal, lang: Lang) => (lang === 'en' ? meal.name_en : meal.name_ar);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The card of a meal in the grid, by the name it shows. */
const card = (page: Page, meal: SeedMeal, lang: Lang): Locator =>
  // A card is named by what it shows, its meal's name first.
  page
    .getByTestId('meal-grid')
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(nameIn(meal, lang))}`) });

function requests(ctx: RoadContext, path: string) {
  return ctx.backend.requests.filter((r) => r.path === path);
}

/**
 * Checks the listed lines by position and in full, apart from outer spaces. A missing line fails
 * by timeout; lines beyond the list are not looked at.
 */
async function expectDialog(page: Page, lines: string[]): Promise<void> {
  await visible(page, 'meal-dialog').waitFor();
  // Until its fade-in has finished the dialog is see-through.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  for (const [i, line] of lines.entries()) {
    const shown = (await visible(page, `meal-dialog-line-${i}`).innerText()).trim();
    if (shown !== line) fail(`Dialog line ${i} reads "${shown}", not "${line}"`);
  }
}

async function expectChosen(page: Page, meal: SeedMeal, lang: Lang): Promise<void> {
  // The chosen meal's card is a pressed toggle on the web.
  await card(page, meal, lang).and(page.locator('[aria-pressed="true"]')).waitFor();
}

async function runIn(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  const t = (en: string, ar: string) => (lang === 'en' ? en : ar);
  await openMealChoice(ctx, lang);
  await ctx.screenshot(`days-${lang}`);

  // A day with every meal chosen: open the dinners and change the chosen one.
  const [changeDay] = farDays(4);
  const day = DAYS[changeDay];
  const choices = seedMealChoices().choices[ORDER][day.day];
  await visible(page, `day-chip-${changeDay}`).click();
  await visible(page, `meal-type-${DINNER - 1}`).click();
  await visible(page, 'meal-grid').waitFor();
  const old = mealOf(choices[DINNER].mid);
  const next = offer(day, DINNER).find((m) => m.mid !== old.mid) ?? fail('one dinner on offer');
  await expectChosen(page, old, lang);
  await ctx.screenshot(`grid-${lang}`);

  await card(page, next, lang).click();
  await expectDialog(page, [
    t('Are you want to change meal from', 'تريد تغيير الوجبة'),
    old.name_en,
    t('To', 'إلى'),
    next.name_en,
  ]);
  await ctx.screenshot(`change-dialog-${lang}`);
  await visible(page, 'meal-dialog-yes').click();
  await expectChosen(page, next, lang);
  if (requests(ctx, '/update_meal').length !== 1) fail(`${lang}: not one change was sent`);

  // A day with nothing chosen yet: the dinners come back by themselves; choose one.
  const [chooseDay] = farDays(0);
  const empty = DAYS[chooseDay];
  await visible(page, `day-chip-${chooseDay}`).click();
  const pick = offer(empty, DINNER)[0];
  await card(page, pick, lang).waitFor();
  // A customer's pause: in the moment after the change ended, the grid takes no tap.
  await customerPause(page);
  await card(page, pick, lang).click();
  await expectDialog(page, [
    t('Are you want to select', 'هل تريد أن تختار'),
    pick.name_en,
    t('Meal', 'وجبة'),
  ]);
  await ctx.screenshot(`choose-dialog-${lang}`);
  await visible(page, 'meal-dialog-yes').click();
  await expectChosen(page, pick, lang);
  if (requests(ctx, '/set_meals').length !== 1) fail(`${lang}: not one choice was sent`);
  await ctx.screenshot(`chosen-${lang}`);

  // Past days refuse a change.
  await visible(page, 'day-chip-0').click();
  const past = DAYS[0];
  const pastOld = seedMealChoices().choices[ORDER][past.day][DINNER].mid;
  const pastOther = offer(past, DINNER).find((m) => m.mid !== pastOld) ?? fail('one dinner');
  await card(page, pastOther, lang).click();
  await expectDialog(page, [
    t('Sorry!!\nCannot Change Meals before 48 hours', 'تستطيع تغيير الوجبة قبل 48 ساعة فقط'),
  ]);
  await ctx.screenshot(`limit-dialog-${lang}`);
  await visible(page, 'meal-dialog-ok').click();
  await visible(page, 'meal-dialog').waitFor({ state: 'detached' });

  // The details of the chosen meal: hold the card until the details screen opens.
  await visible(page, `day-chip-${chooseDay}`).click();
  await card(page, pick, lang).waitFor();
  const box = (await card(page, pick, lang).boundingBox()) ?? fail('the card has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await visible(page, 'meal-information-screen').waitFor();
  await page.mouse.up();
  await visible(page, 'meal-information-chosen').waitFor();
  const shownName = (await visible(page, 'meal-information-name').innerText()).trim();
  if (shownName !== nameIn(pick, lang)) fail(`${lang}: the details name the meal "${shownName}"`);
  await ctx.screenshot(`details-${lang}`);
  await visible(page, 'meal-information-back').click();
  await visible(page, 'meal-grid').waitFor();

  // The lunches carry backend pictures; one that fails shows the meal's name instead.
  await visible(page, `day-chip-${changeDay}`).click();
  const lunches = offer(day, LUNCH);
  ctx.backend.override(`${PICTURES_PATH}${lunches[1].mid}.svg`, { status: 404 });
  brokenPictures.push(`${PICTURES_PATH}${lunches[1].mid}.svg`);
  await visible(page, `meal-type-${LUNCH - 1}`).click();
  await card(page, lunches[1], lang).getByTestId('meal-card-name').waitFor();
  await card(page, lunches[0], lang).getByTestId('meal-card-picture').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="meal-card-picture-loading"]').length === 0,
  );
  await ctx.screenshot(`pictures-${lang}`);
}

async function run(ctx: RoadContext): Promise<void> {
  await runIn(ctx, 'ar');
  // The English run starts from the seeded choices again.
  ctx.backend.reset();
  // This run again expects exactly one change and one choice, which works only if the reset
  // empties the request log too.
  await runIn(ctx, 'en');

  const [choice] = requests(ctx, '/set_meals');
  // The first field's value is a JSON list of choices; its first entry is checked. The sid must be
  // digits followed by .0, so "7.0" passes and "7" does not, and the date must carry a midnight
  // time with milliseconds.
  const [sent] = JSON.parse(choice.fields[0][1]) as Record<string, string>[];
  if (!/^\d+\.0$/.test(sent.sid)) fail(`The choice sent sid "${sent.sid}"`);
  if (!/^\d{4}-\d\d-\d\d 00:00:00\.000$/.test(sent.date))
    fail(`The choice sent date "${sent.date}"`);
  if (ctx.pageErrors.length > 0) fail(`Page error: ${ctx.pageErrors.join(' | ')}`);
  // The picture the road breaks on purpose is the only resource allowed to fail.
  const errors = ctx.consoleErrors.filter((e) => !brokenPictures.some((p) => e.includes(p)));
  if (errors.length > 0) fail(`Console error: ${errors.join(' | ')}`);
}

test(name, ({ ctx }) => run(ctx));
