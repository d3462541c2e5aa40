import type { Page } from 'playwright-core';

import { dropReplyOnce } from '../../backend/failOnce';
import { seedAreas, seedBoxOptions } from '../../backend/seed/addresses';
import { ar } from '../../src/i18n/ar';
import { en } from '../../src/i18n/en';
import { test, type RoadContext } from '../road';
import { fail, startOnHome, storedCustomer, visible, type Lang } from './infoKit';
import { settled } from './planKit';

export const name =
  'addresses: from the profile hub a customer adds a delivery address, sees it in the list and updates it; an add whose reply is lost is listed once';

const requests = (ctx: RoadContext, path: string) =>
  ctx.backend.requests.filter((r) => r.path === path);

/** Chooses `option` of `dropdown`; `shoot` sees the open list first. */
async function choose(
  page: Page,
  dropdown: string,
  option: number,
  shoot?: () => Promise<unknown>,
): Promise<void> {
  await visible(page, dropdown).click();
  await visible(page, `${dropdown}-option-${option}`).waitFor();
  if (shoot) {
    await settled(page);
    await shoot();
  }
  await visible(page, `${dropdown}-option-${option}`).click();
  await visible(page, `${dropdown}-option-${option}`).waitFor({ state: 'detached' });
}

/**
 * Where the texts of the three drop-downs start, from the reading side of the language: saved
 * English names under Arabic stand where Arabic ones do.
 */
async function shownTextSides(page: Page, lang: Lang): Promise<number[]> {
  const sides: number[] = [];
  for (const dropdown of ['address-area', 'address-box', 'address-name']) {
    const shown = visible(page, `${dropdown}-shown`);
    sides.push(
      await shown.evaluate((element, rtl) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        return Math.round(rtl ? window.innerWidth - text.right : text.left);
      }, lang === 'ar'),
    );
  }
  return sides;
}

/** The hub's address tab, whichever tab it opened on. */
async function addressTab(page: Page): Promise<void> {
  await visible(page, 'profile-tab-addresses').click();
  await visible(page, 'profile-delivery-address').waitFor();
}

/** The three choices of the add form and the typed details, `street` among them. */
/** Fills the add form; `shootNameList` takes the open name list's picture (under axe). */
async function fillAdd(
  page: Page,
  lang: Lang,
  street: string,
  shootNameList?: () => Promise<unknown>,
): Promise<void> {
  await choose(page, 'address-area', 1);
  await choose(page, 'address-box', 0);
  await choose(page, 'address-name', 1, shootNameList);
  // Typed on an Arabic keypad: sent as a Western digit.
  await visible(page, 'address-field-block').fill('٧');
  await visible(page, 'address-field-street').fill(street);
  await visible(page, 'address-field-avenue').fill('3');
  await visible(page, 'address-field-address').fill(lang === 'en' ? 'Blue door' : 'الباب الأزرق');
}

/** The list row that shows `text`, once its area name has arrived. */
const rowWith = (page: Page, text: string) =>
  page.getByTestId(/^address-row-\d+$/).filter({ visible: true, hasText: text });

async function walk(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  const t = lang === 'en' ? en : ar;
  const shot = (what: string) => ctx.screenshot(`${what}-${lang}`);
  const area = seedAreas[1];
  const areaName = lang === 'en' ? area.name_e : area.name;
  const street = lang === 'en' ? 'Gulf Road' : 'شارع الخليج';
  const newStreet = `${street} 2`;

  await startOnHome(page, ctx.appUrl, lang);
  await visible(page, 'menu-card-CustomerProfile').click();
  await addressTab(page);
  // The seeded address of this customer, with its area's name.
  await page.getByTestId('address-row-details').filter({ visible: true }).first().waitFor();
  await shot('list');

  // Add: the three choices, a few details, the avenue too (the add request has no field for it).
  await visible(page, 'address-add').click();
  await visible(page, 'add-address-screen').waitFor();
  await visible(page, 'address-save').click();
  await visible(page, 'address-warning').waitFor();
  await shot('add-warning');
  await visible(page, 'address-warning-button-0').click();
  await visible(page, 'address-warning').waitFor({ state: 'detached' });
  await fillAdd(page, lang, street, () => shot('add-name-open'));
  await shot('add-form');
  const added = requests(ctx, '/insert_customer_address').length;
  await visible(page, 'address-save').click();

  // A new hub on the address tab lists the new address.
  await visible(page, 'profile-delivery-address').waitFor();
  const row = rowWith(page, street);
  await row.waitFor();
  // The row keeps each part in its own direction with Unicode isolates; compare the words only.
  const details = (await row.getByTestId('address-row-details').innerText()).replace(
    /[\u2066-\u2069]/g,
    '',
  );
  if (!details.startsWith(areaName)) fail(`${lang}: the new row reads "${details}"`);
  const insert = requests(ctx, '/insert_customer_address');
  if (insert.length !== added + 1) fail(`${lang}: ${insert.length - added} add requests, not 1`);
  const sent = Object.fromEntries(insert[insert.length - 1].fields);
  const want = {
    area: area.id,
    block: '7',
    street,
    cust_id: storedCustomer.id,
    adname: t.OFFICE,
    box_delivery: String(seedBoxOptions[0].id),
  };
  for (const [key, value] of Object.entries(want))
    if (sent[key] !== value) fail(`${lang}: the add sent ${key}="${sent[key]}", not "${value}"`);
  if ('jadda' in sent) fail(`${lang}: the add sent an avenue`);
  await shot('list-added');

  // Update it: another box and a new street.
  await row.getByTestId(/^address-edit-/).click();
  await visible(page, 'update-address-screen').waitFor();
  await visible(page, 'address-field-street').fill(newStreet);
  await choose(page, 'address-box', 2, () => shot('update-box-open'));
  // The box chosen here shows its English name in both languages, beside Arabic hints.
  const sides = await shownTextSides(page, lang);
  if (sides.some((side) => side !== sides[0]))
    fail(`${lang}: the drop-downs' texts start at ${sides.join(', ')} px from the reading side`);
  await shot('update-form');
  await visible(page, 'address-save').click();
  await visible(page, 'profile-delivery-address').waitFor();
  await rowWith(page, newStreet).waitFor();
  const update = requests(ctx, '/update_delivary_address');
  const changed = Object.fromEntries(update[update.length - 1].fields);
  if (changed.name !== t.OFFICE || changed.jadda !== '' || changed.area !== area.id)
    fail(`${lang}: the update sent ${JSON.stringify(changed)}`);
  await shot('list-updated');

  // Update again without a box choice: the box the drop-down names is the one sent.
  await rowWith(page, newStreet)
    .getByTestId(/^address-edit-/)
    .click();
  await visible(page, 'update-address-screen').waitFor();
  await shot('update-saved-box');
  await visible(page, 'address-save').click();
  await visible(page, 'profile-delivery-address').waitFor();
  await rowWith(page, newStreet).waitFor();
  const again = requests(ctx, '/update_delivary_address');
  if (again.length !== update.length + 1)
    fail(`${lang}: ${again.length - update.length} updates without a box choice, not 1`);
  const kept = Object.fromEntries(again[again.length - 1].fields);
  if (kept.box_delivery !== String(seedBoxOptions[2].id))
    fail(`${lang}: the update without a box choice sent box "${kept.box_delivery}"`);

  // An add whose reply is lost on the way: the backend has it, the app reads the list back and
  // goes on as for a saved one; the list shows it once.
  const lostStreet = `${street} 9`;
  await visible(page, 'address-add').click();
  await visible(page, 'add-address-screen').waitFor();
  await fillAdd(page, lang, lostStreet);
  const before = requests(ctx, '/insert_customer_address').length;
  dropReplyOnce(ctx.backend, '/insert_customer_address');
  await visible(page, 'address-save').click();
  await visible(page, 'profile-delivery-address').waitFor();
  await rowWith(page, lostStreet).waitFor();
  const rows = await rowWith(page, lostStreet).count();
  if (rows !== 1) fail(`${lang}: the add whose reply was lost is listed ${rows} times`);
  const sentAgain = requests(ctx, '/insert_customer_address').length - before;
  if (sentAgain !== 1) fail(`${lang}: ${sentAgain} add requests for the lost reply, not 1`);
  await shot('list-added-reply-lost');
}

async function run(ctx: RoadContext): Promise<void> {
  await walk(ctx, 'ar');
  await walk(ctx, 'en');
  if (ctx.pageErrors.length > 0) fail(`Page error: ${ctx.pageErrors.join(' | ')}`);
  // The browser reports the connection cut under the lost reply; nothing else may be reported.
  const errors = ctx.consoleErrors.filter(
    (e) => !/ERR_CONTENT_LENGTH_MISMATCH.*\/insert_customer_address\)$/.test(e),
  );
  if (errors.length > 0) fail(`Console error: ${errors.join(' | ')}`);
}

test(name, ({ ctx }) => run(ctx));
