// Shared steps of the first-run and profile roads.
import type { Page } from 'playwright-core';

/** Only visible copies count: screens beneath the top one stay in the page, hidden. */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** In an open day picker, pages forward to `day`'s month, selects the day and accepts it. */
export async function pickDay(page: Page, day: Date): Promise<void> {
  const cell = visible(page, `day-picker-day-${dayText(day)}`);
  for (let i = 0; i < 24 && (await cell.count()) === 0; i++) {
    await visible(page, 'day-picker-next').click();
  }
  await cell.click();
  await visible(page, 'day-picker-ok').click();
  await page.getByTestId('day-picker').waitFor({ state: 'detached' });
}
