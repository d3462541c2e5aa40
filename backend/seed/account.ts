// Accounts as the login and profile operations see them: the shared seeded customers, plus one
// customer who has an account but has not bought a plan yet (the login refuses such a customer).
import { seedCustomers, type SeedCustomer, type SeedPlan } from './customers';

/** A seeded customer with gender and age as the service writes them, and possibly no plan. */
export type SeedAccount = Omit<SeedCustomer, 'gender' | 'age' | 'birthDate' | 'plan'> & {
  /** "1" male, "2" female, as the service writes it. */
  genderCode: '1' | '2';
  /** Age in whole years, as the service writes it: a text of digits. */
  age: string;
  /** As the customer last saved it ("1997-03-14", or "1997-3-14" from the app). */
  birthDate: string;
  /** The current plan; null before the first purchase. */
  plan: SeedPlan | null;
};

function fromCustomer(c: Readonly<SeedCustomer>): SeedAccount {
  const { gender, age, plan, ...shared } = c;
  return { ...shared, genderCode: gender === 'F' ? '2' : '1', age: String(age), plan: { ...plan } };
}

/** Known to the login and profile operations only: the other families have no data for them. */
export const customerWithoutPlan: Readonly<SeedAccount> = Object.freeze({
  id: '1005',
  phone: '50000005',
  phone2: '22000005',
  password: 'stand-in-5',
  nameEn: 'Yousef Alkandari',
  nameAr: 'يوسف الكندري',
  email: 'yousef@example.com',
  genderCode: '1',
  age: '24',
  birthDate: '2002-08-19',
  refno: 'R-1005',
  status: 1,
  progress: '3',
  startDate: null,
  plan: null,
});

/** A fresh, mutable copy of every account, keyed by customer id. */
export function seedAccounts(): Record<string, SeedAccount> {
  const accounts: Record<string, SeedAccount> = {};
  for (const customer of seedCustomers) accounts[customer.id] = fromCustomer(customer);
  accounts[customerWithoutPlan.id] = { ...customerWithoutPlan };
  return accounts;
}

/** Order ids given to new subscriptions start here, clear of the seeded ones. */
export const FIRST_NEW_ORDER_ID = 5100;
