// Shared steps of the meal roads: the demo customer stored, the daily meal choice opened.
import type { Page } from 'playwright-core';

import { deliveryDays } from '../../backend/seed/calendar';
import { addDays, today } from '../../backend/seed/calendarDays';
import { demoCustomer } from '../../backend/seed/customers';
import { seedMealChoices } from '../../backend/seed/meals';
import type { RoadContext } from '../road';
import { startWithStored, storedText } from './loginKit';

export type Lang = 'ar' | 'en';

export function fail(message: string): never {
  throw new Error(message);
}

export const customer = demoCustomer;
export const ORDER = customer.plan.orderId;
export const DAYS = deliveryDays(customer.plan);
export const DINNER = 3;

const text = storedText;

function session(lang: Lang): Record<string, string> {
  const { plan } = customer;
  return {
    userID: text(customer.id),
    userName: text(customer.nameEn),
    userPhone: text(customer.phone),
    userOrderID: text(ORDER),
    userPackageName: text(plan.packageNameEn),
    userPackageNameAR: text(plan.packageNameAr),
    userClassName: text(plan.classNameEn),
    userClassNameAR: text(plan.classNameAr),
    remainingDays: text(String(plan.remainingDays)),
    fromDate: text(plan.fromDate),
    toDate: text(plan.toDate),
    lang: text(lang),
  };
}

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Days far enough ahead for a change (more than 48 hours), by what the seed has chosen. */
export function farDays(chosenTypes: number): number[] {
  const choices = seedMealChoices().choices[ORDER];
  const from = addDays(today(), 3);
  return DAYS.map((_, i) => i).filter(
    (i) => DAYS[i].day >= from && Object.keys(choices[DAYS[i].day]).length === chosenTypes,
  );
}

/** Starts a new run with the customer stored, then home → plan card → CHANGE_MEAL. */
export async function openMealChoice(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  await startWithStored(page, ctx.appUrl, session(lang), lang);
  await visible(page, 'menu-card-Subscrscrption Plan').click();
  await visible(page, 'plan-change-meal').click();
  await visible(page, 'main-meal-screen').waitFor();
  await visible(page, 'choose-day').waitFor();
  await visible(page, `day-chip-${DAYS.length - 1}`).waitFor();
}
