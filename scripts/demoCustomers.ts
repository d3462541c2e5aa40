// The seeded customers as the demo prints them, so a newcomer can reach every screen.
import { seedSubscriptions, type SeedSubscription } from '../backend/seed/bodyInfo';
import { demoCustomer, seedCustomers, type SeedCustomer } from '../backend/seed/customers';

const STARTS_ON: Readonly<Record<SeedCustomer['progress'], string>> = {
  '0': 'set-up step 1: start date',
  '1': 'set-up step 2: body information',
  '2': 'set-up step 3: dietary preferences',
  '3': 'home menu',
};

function planText(customer: Readonly<SeedCustomer>, previous: number): string {
  const plan = customer.plan;
  const current = `${plan.packageNameEn}, ${plan.remainingDays} of ${plan.vdays} days left`;
  if (previous === 0) return current;
  return `${current}; ${previous} previous subscription${previous === 1 ? '' : 's'}`;
}

/** One line a customer, under a heading: phone, password, where the login lands, the plans. */
export function demoCustomerLines(
  customers: readonly Readonly<SeedCustomer>[] = seedCustomers,
  subscriptions: Readonly<Record<string, readonly SeedSubscription[]>> = seedSubscriptions(),
): string[] {
  const rows = customers.map((c) => [
    c.phone,
    c.password,
    STARTS_ON[c.progress],
    // The current plan is listed first among the subscriptions.
    planText(c, Math.max(0, (subscriptions[c.id]?.length ?? 1) - 1)) +
      (c.id === demoCustomer.id ? '  (the demo customer)' : ''),
  ]);
  const heading = ['Phone', 'Password', 'Starts on', 'Plan'];
  const widths = heading.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    `  ${cells.map((cell, i) => (i < cells.length - 1 ? cell.padEnd(widths[i]) : cell)).join('   ')}`;
  return [line(heading), ...rows.map(line)];
}
