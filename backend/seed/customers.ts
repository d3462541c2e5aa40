// Customers known to the stand-in backend: one for each first-run progress value and a demo
// customer who has finished the set-up. Their passwords exist only in this stand-in.

export type FirstRunProgress = '0' | '1' | '2' | '3';

/** The customer's current plan, as the login reply describes it. */
export type SeedPlan = {
  orderId: string;
  centerId: number;
  /** Order date, "yyyy-MM-dd". */
  packDate: string;
  status: number;
  packageId: number;
  packageNameEn: string;
  packageNameAr: string;
  classId: number;
  classNameEn: string;
  classNameAr: string;
  /** Length of the plan in days. */
  vdays: number;
  /** First and last day, "yyyy-MM-dd". */
  fromDate: string;
  toDate: string;
  /** Days left. */
  remainingDays: number;
  domonth: number;
};

export type SeedCustomer = {
  id: string;
  /** 8-digit Kuwaiti mobile number, the login name. */
  phone: string;
  phone2: string;
  password: string;
  nameEn: string;
  nameAr: string;
  email: string;
  /** "M" or "F". */
  gender: string;
  age: number;
  /** "yyyy-MM-dd". */
  birthDate: string;
  refno: string;
  status: number;
  /** First-run progress kept by the backend. */
  progress: FirstRunProgress;
  /** Start date reported with the last progress value, or null before the first report. */
  startDate: string | null;
  plan: SeedPlan;
};

const DAY_MS = 24 * 60 * 60 * 1000;

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Plans are placed around the day the stand-in starts, so a plan is always running in the demo.
const today = new Date();
today.setHours(0, 0, 0, 0);
const day = (offset: number) => isoDay(new Date(today.getTime() + offset * DAY_MS));

function plan(
  orderId: string,
  startOffset: number,
  vdays: number,
  kind: 'loss' | 'balance',
): SeedPlan {
  const elapsed = Math.max(0, -startOffset);
  return {
    orderId,
    centerId: 1,
    packDate: day(startOffset - 3),
    status: 1,
    ...(kind === 'loss'
      ? { packageId: 11, packageNameEn: 'Weight Loss', packageNameAr: 'إنقاص الوزن' }
      : { packageId: 12, packageNameEn: 'Balanced Diet', packageNameAr: 'النظام المتوازن' }),
    classId: 2,
    classNameEn: 'Gold',
    classNameAr: 'ذهبي',
    vdays,
    fromDate: day(startOffset),
    toDate: day(startOffset + vdays - 1),
    remainingDays: Math.max(0, vdays - elapsed),
    domonth: 1,
  };
}

const customers: SeedCustomer[] = [
  {
    id: '1000',
    phone: '50000000',
    phone2: '22000000',
    password: 'stand-in-0',
    nameEn: 'Sara Alenezi',
    nameAr: 'سارة العنزي',
    email: 'sara@example.com',
    gender: 'F',
    age: 29,
    birthDate: '1997-03-14',
    refno: 'R-1000',
    status: 1,
    progress: '0',
    startDate: null,
    plan: plan('5000', 3, 20, 'loss'),
  },
  {
    id: '1001',
    phone: '50000001',
    phone2: '22000001',
    password: 'stand-in-1',
    nameEn: 'Fahad Alotaibi',
    nameAr: 'فهد العتيبي',
    email: 'fahad@example.com',
    gender: 'M',
    age: 35,
    birthDate: '1991-07-02',
    refno: 'R-1001',
    status: 1,
    progress: '1',
    startDate: day(2),
    plan: plan('5001', 2, 20, 'balance'),
  },
  {
    id: '1002',
    phone: '50000002',
    phone2: '22000002',
    password: 'stand-in-2',
    nameEn: 'Noura Alsabah',
    nameAr: 'نورة الصباح',
    email: 'noura@example.com',
    gender: 'F',
    age: 41,
    birthDate: '1985-11-23',
    refno: 'R-1002',
    status: 1,
    progress: '2',
    startDate: day(1),
    plan: plan('5002', 1, 26, 'loss'),
  },
  {
    id: '1003',
    phone: '50000003',
    phone2: '22000003',
    password: 'stand-in-3',
    nameEn: 'Khaled Alrashidi',
    nameAr: 'خالد الرشيدي',
    email: 'khaled@example.com',
    gender: 'M',
    age: 33,
    birthDate: '1993-01-09',
    refno: 'R-1003',
    status: 1,
    progress: '3',
    startDate: day(-10),
    plan: plan('5003', -10, 26, 'balance'),
  },
  {
    id: '1004',
    phone: '50000004',
    phone2: '22000004',
    password: 'demo-pass',
    nameEn: 'Mariam Alhajri',
    nameAr: 'مريم الهاجري',
    email: 'mariam@example.com',
    gender: 'F',
    age: 27,
    birthDate: '1999-05-30',
    refno: 'R-1004',
    status: 1,
    progress: '3',
    startDate: day(-6),
    plan: plan('5004', -6, 20, 'loss'),
  },
];

// Frozen so that a family cannot change the seed by mistake: mutable data is copied into a
// state slice (backend/state.ts) and changed there.
for (const customer of customers) Object.freeze(Object.freeze(customer).plan);

export const seedCustomers: readonly Readonly<SeedCustomer>[] = Object.freeze(customers);

/** The customer of the seed with this first-run progress (the demo customer is separate). */
export function customerWithProgress(progress: FirstRunProgress): Readonly<SeedCustomer> {
  const found = seedCustomers.find((c) => c.progress === progress);
  if (!found) throw new Error(`No seed customer with progress ${progress}`);
  return found;
}

/** The customer shown in the demo: set-up complete, a plan running. */
export const demoCustomer: Readonly<SeedCustomer> = seedCustomers[seedCustomers.length - 1];

export function findCustomerByPhone(phone: string): Readonly<SeedCustomer> | undefined {
  return seedCustomers.find((c) => c.phone === phone);
}

export function findCustomerById(id: string): Readonly<SeedCustomer> | undefined {
  return seedCustomers.find((c) => c.id === id);
}
