// A larger stand-in for the bench's growth figures and the long-plan roads: the demo customer's
// plan stretched to a number of days, and lists of many rows. Applied after a reset, to this
// process's stand-in only; the next reset brings the seed back.
import { jsonReply, wrongMethod } from './replyKit';
import { accountData } from './routes/account';
import { addressBook } from './routes/addresses';
import { calendarData } from './routes/calendar';
import { deliveryDays } from './seed/calendar';
import { addDays } from './seed/calendarDays';
import { demoCustomer } from './seed/customers';
import { seedCategories } from './seed/plans';
import type { Backend } from './server';

export type Growth = {
  /** The demo customer's plan runs this many days from its seeded first day. */
  planDays?: number;
  /** The demo customer's saved addresses. */
  addresses?: number;
  /** Plan categories of the new plan selection (the seeded ones over and over). */
  categories?: number;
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

/** Grows the stand-in's data as `growth` says; what it leaves out stays as seeded. */
export function growStandIn(backend: Backend, growth: Growth): void {
  if (growth.planDays !== undefined) stretchPlan(backend, growth.planDays);
  if (growth.addresses !== undefined) manyAddresses(backend, growth.addresses);
  if (growth.categories !== undefined) manyCategories(backend, growth.categories);
}
