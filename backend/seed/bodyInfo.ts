// Body-information entries and subscriptions (current and past) of the seeded customers.
import { seedCustomers, type SeedCustomer } from './customers';

export type SeedVisit = {
  /** The service writes this id as a real (7.0). */
  did: number;
  /**
   * Repeats the key the entry is filed under in seedVisits, so the two must change together.
   */
  cust_id: string;
  /** "yyyy-MM-dd". */
  date: string;
  vweight: string;
  vheight: string;
  /** Activity-level code "0" to "4". */
  vbowel: string;
};

export type SeedSubscription = {
  /**
   * For the current plan this is the id that keys the seeded calendar and meal choices; the past
   * orders made by previous() have no entry there.
   */
  order_id: string;
  center_id: number;
  /** "yyyy-MM-dd". */
  from_date: string;
  /** The last day; the service spells the key "to_ate". */
  to_ate: string;
  vdays: number;
  menu_id: number;
  package_name_en: string;
  package_name_ar: string;
  class_id: number;
  class_name_en: string;
  class_name_ar: string;
  /**
   * Copied from the plan for the current entry, 1 throughout the seed; previous() writes 0.
   */
  status: number;
};

// Kept oldest first here; the history answers newest first. Customers before the body-information
// step have none.
export const seedVisits: Readonly<Record<string, readonly SeedVisit[]>> = {
  '1002': [
    { did: 21, cust_id: '1002', date: '2025-11-02', vweight: '68', vheight: '160', vbowel: '1' },
  ],
  '1003': [
    { did: 31, cust_id: '1003', date: '2025-09-15', vweight: '92', vheight: '178', vbowel: '2' },
    { did: 32, cust_id: '1003', date: '2025-12-01', vweight: '88', vheight: '178', vbowel: '3' },
  ],
  '1004': [
    { did: 41, cust_id: '1004', date: '2025-06-10', vweight: '74', vheight: '165', vbowel: '1' },
    { did: 42, cust_id: '1004', date: '2025-09-20', vweight: '71', vheight: '165', vbowel: '2' },
    { did: 43, cust_id: '1004', date: '2026-01-05', vweight: '69', vheight: '165', vbowel: '2' },
  ],
};

function shiftDay(ymd: string, days: number): string {
  const [y, m, d] = ymd.split('-').map(Number);
  // The Date constructor carries a day outside the month into its neighbours: "2026-03-02" shifted
  // by -5 asks for March -3 and gives "2026-02-25". Building and reading both use local time, so
  // the zone cannot move the day.
  const date = new Date(y, m - 1, d + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Renames the plan's fields to the service's keys; packageId becomes menu_id. Both end dates are
 * inclusive, as in previous().
 */
function current(customer: Readonly<SeedCustomer>): SeedSubscription {
  const p = customer.plan;
  return {
    order_id: p.orderId,
    center_id: p.centerId,
    from_date: p.fromDate,
    to_ate: p.toDate,
    vdays: p.vdays,
    menu_id: p.packageId,
    package_name_en: p.packageNameEn,
    package_name_ar: p.packageNameAr,
    class_id: p.classId,
    class_name_en: p.classNameEn,
    class_name_ar: p.classNameAr,
    status: p.status,
  };
}

/** A finished plan that ended `gapDays` before `before` began. */
function previous(
  orderId: string,
  before: SeedSubscription,
  gapDays: number,
  vdays: number,
  kind: 'vip' | 'medical',
): SeedSubscription {
  // A gap of 5 before a plan starting on the 20th ends this one on the 15th, leaving four free
  // days between.
  const to = shiftDay(before.from_date, -gapDays);
  // Both ends count towards vdays, so a 20-day plan starts 19 days before its last day.
  return {
    order_id: orderId,
    center_id: 1,
    from_date: shiftDay(to, -(vdays - 1)),
    to_ate: to,
    vdays,
    ...(kind === 'vip'
      ? {
          menu_id: 11,
          package_name_en: 'Weight Loss',
          package_name_ar: 'إنقاص الوزن',
          class_id: 1,
          class_name_en: 'VIP',
          class_name_ar: 'كبار الشخصيات',
        }
      : {
          menu_id: 13,
          package_name_en: 'Diabetic Care',
          package_name_ar: 'رعاية السكري',
          class_id: 3,
          class_name_en: 'Medical Issues',
          class_name_ar: 'حالات طبية',
        }),
    status: 0,
  };
}

function subscriptionsOf(customer: Readonly<SeedCustomer>): SeedSubscription[] {
  const now = current(customer);
  if (customer.id === '1004') {
    const last = previous('4904', now, 5, 20, 'vip');
    // The older plan is measured back from `last`, not from `now`, so the three cannot overlap and
    // stay newest first.
    return [now, last, previous('4805', last, 30, 26, 'medical')];
  }
  if (customer.id === '1003') return [now, previous('4903', now, 12, 26, 'medical')];
  return [now];
}

/** Every seeded customer's subscriptions, the current one first. */
export function seedSubscriptions(): Record<string, SeedSubscription[]> {
  // Builds new objects on each call, so a caller can change them without touching the frozen seed.
  return Object.fromEntries(seedCustomers.map((c) => [c.id, subscriptionsOf(c)]));
}
