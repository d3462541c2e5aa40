import { demoCustomer } from '../../backend/seed/customers';
import { customerPause, test, type RoadContext } from '../road';
import { assertNoErrors, fail, storedText, startWithStored } from './loginKit';
import { visible } from './profileKit';

export const name = 'profile: the birth-date picker opens on the saved date and jumps by year';

type Lang = 'ar' | 'en';

async function pickBirthDate(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  await startWithStored(
    page,
    ctx.appUrl,
    {
      userID: storedText(demoCustomer.id),
      userPhone: storedText(demoCustomer.phone),
      userName: storedText(demoCustomer.nameEn),
      lang: storedText(lang),
    },
    lang,
  );
  await visible(page, 'menu-card-CustomerProfile').click();
  await visible(page, 'personal-birth-text').waitFor();
  const saved = (await visible(page, 'personal-birth-text').innerText()).trim();
  await visible(page, 'personal-edit').click();
  await visible(page, 'personal-birth-pick').click();
  await page.getByTestId('day-picker').waitFor();
  // Opens on the month of the saved day, with that day in the header.
  await page.getByTestId(`day-picker-day-${saved}`).waitFor();
  const header = (await page.getByTestId('day-picker-selected').innerText()).trim();
  // The day goes through Number to drop its leading zero: a saved 1990-05-04 needs "1990" and "4"
  // in the header.
  if (!header.includes(saved.slice(0, 4)) || !header.includes(String(Number(saved.slice(8))))) {
    fail(`${lang}: the picker opened on "${header}", not on ${saved}`);
  }
  await ctx.screenshot(`opened-${lang}`);

  await page.getByTestId('day-picker-year').click();
  const thisYear = new Date().getFullYear();
  // Waiting for this year first matters because count() does not wait: on a list not yet drawn,
  // next year would be absent anyway.
  await page.getByTestId(`day-picker-year-${thisYear}`).waitFor();
  if ((await page.getByTestId(`day-picker-year-${thisYear + 1}`).count()) !== 0) {
    fail(`${lang}: the year list offers next year`);
  }
  // The list opens at the saved year.
  await page.getByTestId(`day-picker-year-${saved.slice(0, 4)}`).waitFor({ state: 'visible' });
  await ctx.screenshot(`years-${lang}`);
  await page.getByTestId('day-picker-year-1985').scrollIntoViewIfNeeded();
  await page.getByTestId('day-picker-year-1985').click();
  // The month is kept from the saved date, so a year jump that moved the month would fail here:
  // 1990-05-14 becomes 1985-05-02.
  const want = `1985-${saved.slice(5, 7)}-02`;
  await page.getByTestId(`day-picker-day-${want}`).click();
  await page.getByTestId('day-picker-ok').click();
  await page.getByTestId('day-picker').waitFor({ state: 'detached' });
  await visible(page, 'personal-birth-text').filter({ hasText: want }).waitFor();

  // Saved and loaded again: the same form. A customer's pause first: a tap in the moment the
  // picker closes is not taken.
  await customerPause(page);
  await visible(page, 'personal-edit').click();
  // In Arabic, /./ accepts any non-empty label; only the English pass waits for a particular word.
  await visible(page, 'personal-edit')
    .filter({ hasText: lang === 'en' ? 'Update' : /./ })
    .waitFor();
  await visible(page, 'personal-birth-text').filter({ hasText: want }).waitFor();
  // The backend takes the picked day without leading zeros.
  const wantSent = `1985-${Number(saved.slice(5, 7))}-2`;
  const sent = ctx.backend.requests.filter((r) => r.path === '/update_customer_info');
  if (!sent.some((r) => r.fields.some(([k, v]) => k === 'birthdate' && v === wantSent))) {
    fail(`${lang}: the save did not send ${wantSent}`);
  }
  await ctx.screenshot(`saved-${lang}`);
}

test(name, async ({ ctx }) => {
  for (const lang of ['ar', 'en'] as const) {
    ctx.backend.reset();
    await pickBirthDate(ctx, lang);
  }
  assertNoErrors(ctx);
});
