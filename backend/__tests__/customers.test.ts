/** @jest-environment node */
import { customerWithProgress, demoCustomer, seedCustomers } from '../seed/customers';

const ARABIC = /[\u0600-\u06FF]/;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counts days in UTC, where a day has a fixed length, so a clock change cannot bend a difference.
 * `Date.UTC` numbers months from 0, hence `m - 1`: '1970-01-02' gives 1.
 */
const dayNumber = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d) / DAY_MS);
};

describe('seeded customers', () => {
  it.each(['0', '1', '2', '3'] as const)(
    'has a customer with first-run progress "%s"',
    (progress) => {
      expect(customerWithProgress(progress).progress).toBe(progress);
    },
  );

  it('has a separate demo customer who finished the set-up', () => {
    expect(demoCustomer.progress).toBe('3');
    // Two customers have progress '3'; the lookup by progress must not hand out the demo one.
    expect(demoCustomer.id).not.toBe(customerWithProgress('3').id);
  });

  it('gives every customer a unique id and 8-digit phone number', () => {
    // A Set drops duplicates, so its size falls below the list's when an id repeats.
    expect(new Set(seedCustomers.map((c) => c.id)).size).toBe(seedCustomers.length);
    expect(new Set(seedCustomers.map((c) => c.phone)).size).toBe(seedCustomers.length);
    for (const c of seedCustomers) expect(c.phone).toMatch(/^\d{8}$/);
  });

  it.each(seedCustomers.map((c) => [c.id, c] as const))(
    'customer %s has names in both languages and a consistent plan',
    (_id, c) => {
      expect(c.nameAr).toMatch(ARABIC);
      expect(c.plan.packageNameAr).toMatch(ARABIC);
      expect(c.plan.classNameAr).toMatch(ARABIC);
      expect(c.plan.fromDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // Both end days count: 2030-01-01 to 2030-01-03 differ by 2, plus 1 gives 3.
      expect(dayNumber(c.plan.toDate) - dayNumber(c.plan.fromDate) + 1).toBe(c.plan.vdays);
      expect(c.plan.remainingDays).toBeLessThanOrEqual(c.plan.vdays);
    },
  );

  it('cannot be changed by a family by mistake', () => {
    expect(Object.isFrozen(seedCustomers[0])).toBe(true);
    // Freezing is shallow, so the nested plan needs its own check.
    expect(Object.isFrozen(seedCustomers[0].plan)).toBe(true);
  });
});
