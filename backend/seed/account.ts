// Accounts as the login and profile operations see them: the shared seeded customers, plus one
// customer who has an account but has not bought a plan yet (the login refuses such a customer).
import {
  seedCustomers,
  type FirstRunProgress,
  type SeedCustomer,
  type SeedPlan,
} from './customers';

export type SeedAccount = {
  id: string;
  phone: string;
  phone2: string;
  password: string;
  nameEn: string;
  nameAr: string;
  email: string;
  /** "1" male, "2" female, as the service writes it. */
  genderCode: '1' | '2';
  /** Age in whole years, as the service writes it: a text of digits. */
  age: string;
  /** As the customer last saved it ("1997-03-14", or "1997-3-14" from the app). */
  birthDate: string;
  refno: string;
  status: number;
  progress: FirstRunProgress;
  startDate: string | null;
  /** The current plan; null before the first purchase. */
  plan: SeedPlan | null;
};

function fromCustomer(c: Readonly<SeedCustomer>): SeedAccount {
  return {
    id: c.id,
    phone: c.phone,
    phone2: c.phone2,
    password: c.password,
    nameEn: c.nameEn,
    nameAr: c.nameAr,
    email: c.email,
    genderCode: c.gender === 'F' ? '2' : '1',
    age: String(c.age),
    birthDate: c.birthDate,
    refno: c.refno,
    status: c.status,
    progress: c.progress,
    startDate: c.startDate,
    plan: { ...c.plan },
  };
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
