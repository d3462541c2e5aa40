// Delivery areas, delivery-box options and the saved addresses of the seeded customers.

export type SeedArea = { id: string; name: string; name_e: string };

export type SeedBoxOption = { id: number; name_ar: string; name_en: string; vstatus: number };

/** A saved address as the service keeps it; floor, flat and address come as text or number. */
export type SeedAddress = {
  did: number;
  cust_id: string;
  adname: string;
  area: number;
  block: string;
  street: string;
  jadda: string;
  building: string;
  floor: string | number | null;
  flat: string | number | null;
  address: string | null;
  box_delivery: number;
};

export const seedAreas: readonly SeedArea[] = [
  { id: '1', name: 'مدينة الكويت', name_e: 'Kuwait City' },
  { id: '2', name: 'السالمية', name_e: 'Salmiya' },
  { id: '3', name: 'حولي', name_e: 'Hawalli' },
  { id: '4', name: 'الجابرية', name_e: 'Jabriya' },
  { id: '5', name: 'السرة', name_e: 'Surra' },
  { id: '6', name: 'مشرف', name_e: 'Mishref' },
  { id: '7', name: 'الرميثية', name_e: 'Rumaithiya' },
  { id: '8', name: 'الفنطاس', name_e: 'Fintas' },
  { id: '12', name: 'الشويخ', name_e: 'Shuwaikh' },
];

export const seedBoxOptions: readonly SeedBoxOption[] = [
  { id: 1, name_ar: 'صندوق عند الباب', name_en: 'Box at the door', vstatus: 1 },
  { id: 2, name_ar: 'تسليم باليد', name_en: 'Hand delivery', vstatus: 1 },
  { id: 3, name_ar: 'مكتب الاستقبال', name_en: 'Reception desk', vstatus: 1 },
];

// Customers of the seed (backend/seed/customers.ts) by id; those still in the first-run set-up
// have no address yet.
export const seedAddresses: Readonly<Record<string, readonly SeedAddress[]>> = {
  '1003': [
    {
      did: 31,
      cust_id: '1003',
      adname: 'Home',
      area: 4,
      block: '1',
      street: '12',
      jadda: '3',
      building: '27',
      floor: 2,
      flat: 4,
      address: 'Near the co-op',
      box_delivery: 2,
    },
  ],
  '1004': [
    {
      did: 41,
      cust_id: '1004',
      adname: 'Home',
      area: 2,
      block: '10',
      street: 'Baghdad St',
      jadda: '5',
      building: '14',
      floor: '3',
      flat: '7',
      address: 'الدور الثالث، الباب الأيمن',
      box_delivery: 1,
    },
    {
      did: 42,
      cust_id: '1004',
      adname: 'Office',
      area: 12,
      block: '2',
      street: 'Canada Dry St',
      jadda: '',
      building: 'Tower B',
      floor: null,
      flat: null,
      address: null,
      box_delivery: 3,
    },
  ],
};
