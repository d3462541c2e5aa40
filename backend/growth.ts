// A larger stand-in for the bench's growth figures and the long-plan roads: the demo customer's
// plan stretched to a number of days, and lists of many rows. Applied after a reset, to this
// process's stand-in only; the next reset brings the seed back.
import { jsonReply, wrongMethod } from './replyKit';
import { accountData } from './routes/account';
import { addressBook } from './routes/addresses';
import { bodyInfoData } from './routes/bodyInfo';
import { calendarData } from './routes/calendar';
import { customerChoices, dislikeChoices, masterLists } from './routes/dislikes';
import { deliveryDays } from './seed/calendar';
import { addDays } from './seed/calendarDays';
import { demoCustomer } from './seed/customers';
import type { DislikeKind } from './seed/dislikes';
import { seedCategories } from './seed/plans';
import type { Backend } from './server';

export type Growth = {
  /** The demo customer's plan runs this many days from its seeded first day. */
  planDays?: number;
  /** The demo customer's saved addresses. */
  addresses?: number;
  /** Plan categories of the new plan selection (the seeded ones over and over). */
  categories?: number;
  /** Entries of each master list of dietary preferences, all on the demo customer's lists. */
  dislikes?: number;
  /** The demo customer's body-information entries. */
  visits?: number;
  /** The demo customer's subscriptions, the current one and past ones before it. */
  subscriptions?: number;
};

function stretchPlan(backend: Backend, days: number): void {
  const account = accountData(backend.state).byId[demoCustomer.id];
  const plan = account.plan;
  if (!plan) throw new Error('The demo customer has no plan to stretch');
  const elapsed = plan.vdays - plan.remainingDays;
  const longer = {
    ...plan,
    vdays: days,
    toDate: addDays(plan.fromDate, days - 1),
    remainingDays: Math.max(0, days - elapsed),
  };
  account.plan = longer;
  calendarData(backend.state).orders[plan.orderId].days = deliveryDays(longer);
}

function manyAddresses(backend: Backend, count: number): void {
  const book = addressBook(backend.state);
  const seeded = book.byCustomer[demoCustomer.id] ?? [];
  const rows = Array.from({ length: count }, (_, i) => ({
    ...seeded[i % seeded.length],
    did: book.nextDid + i,
    adname: `Address ${i + 1}`,
  }));
  book.nextDid += count;
  book.byCustomer[demoCustomer.id] = rows;
}

function manyCategories(backend: Backend, count: number): void {
  const rows = Array.from({ length: count }, (_, i) => {
    const { id, name_ar, name_en } = seedCategories[i % seedCategories.length];
    return { id, name_ar: `${name_ar} ${i + 1}`, name_en: `${name_en} ${i + 1}` };
  });
  backend.override('/get_package_catrgory', (req) => wrongMethod(req, 'GET') ?? jsonReply(rows));
}

const DISLIKE_KINDS: readonly DislikeKind[] = ['items', 'meals', 'allergies'];

function manyDislikes(backend: Backend, count: number): void {
  const masters = masterLists(backend.state);
  const chosen = customerChoices(backend.state, demoCustomer.id);
  const book = dislikeChoices(backend.state);
  DISLIKE_KINDS.forEach((kind, k) => {
    const rows = Array.from({ length: count }, (_, i) => ({
      id: String(10_000 * (k + 1) + i),
      item_code: `G-${k + 1}-${i + 1}`,
      name: `بند ${i + 1}`,
      name_e: `Entry ${i + 1}`,
    }));
    masters[kind] = rows;
    chosen[kind] = rows.map((row) => ({ id: row.id, did: book.nextDid++ }));
  });
}

function manyVisits(backend: Backend, count: number): void {
  const data = bodyInfoData(backend.state);
  const seeded = data.visits[demoCustomer.id] ?? [];
  data.visits[demoCustomer.id] = Array.from({ length: count }, (_, i) => ({
    ...seeded[i % seeded.length],
    did: data.nextDid + i,
    date: addDays('2020-01-01', i),
  }));
  data.nextDid += count;
}

function manySubscriptions(backend: Backend, count: number): void {
  const data = bodyInfoData(backend.state);
  const [current, ...past] = data.subscriptions[demoCustomer.id];
  const earlier = Array.from({ length: count - 1 }, (_, i) => {
    // One 20-day plan a month, back from the current one.
    const to = addDays(current.from_date, -30 * (i + 1) + 10);
    return {
      ...past[i % past.length],
      order_id: String(7000 + i),
      from_date: addDays(to, -19),
      to_ate: to,
      vdays: 20,
    };
  });
  data.subscriptions[demoCustomer.id] = [current, ...earlier];
}

/** Grows the stand-in's data as `growth` says; what it leaves out stays as seeded. */
export function growStandIn(backend: Backend, growth: Growth): void {
  if (growth.planDays !== undefined) stretchPlan(backend, growth.planDays);
  if (growth.addresses !== undefined) manyAddresses(backend, growth.addresses);
  if (growth.categories !== undefined) manyCategories(backend, growth.categories);
  if (growth.dislikes !== undefined) manyDislikes(backend, growth.dislikes);
  if (growth.visits !== undefined) manyVisits(backend, growth.visits);
  if (growth.subscriptions !== undefined) manySubscriptions(backend, growth.subscriptions);
}
