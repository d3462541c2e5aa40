// The plan catalogue: categories ("classes"), their packages ("menus"), each package's periods
// and prices in Kuwaiti dinars, and the promotion codes. Ids match the plans of the seeded
// customers and their past subscriptions (class 2 Gold with packages 11 and 12, VIP, Medical Issues).

export type SeedCategory = {
  id: number;
  name_en: string;
  name_ar: string;
  packageIds: readonly number[];
};
export type SeedPackage = { id: number; name_en: string; name_ar: string };
export type SeedPeriod = { id: number; menuId: number; vdays: number };
/** One price row; the amount is text with three decimals, as the service writes it. */
export type SeedPrice = { id: number; menuId: number; periodId: number; vamount: string };

export type SeedPromotion =
  | { code: string; kind: 'percent'; value: number }
  | { code: string; kind: 'amount'; value: number };

export const seedPackages: readonly SeedPackage[] = Object.freeze([
  { id: 11, name_en: 'Weight Loss', name_ar: 'إنقاص الوزن' },
  { id: 12, name_en: 'Balanced Diet', name_ar: 'النظام المتوازن' },
  { id: 13, name_en: 'Diabetic Care', name_ar: 'رعاية السكري' },
  { id: 14, name_en: 'Muscle Gain', name_ar: 'بناء العضلات' },
]);

export const seedCategories: readonly SeedCategory[] = Object.freeze([
  { id: 1, name_en: 'VIP', name_ar: 'كبار الشخصيات', packageIds: [11, 14] },
  { id: 2, name_en: 'Gold', name_ar: 'ذهبي', packageIds: [11, 12] },
  { id: 3, name_en: 'Medical Issues', name_ar: 'حالات طبية', packageIds: [13] },
]);

export const seedPeriods: readonly SeedPeriod[] = Object.freeze([
  { id: 111, menuId: 11, vdays: 20 },
  { id: 112, menuId: 11, vdays: 26 },
  { id: 121, menuId: 12, vdays: 20 },
  { id: 122, menuId: 12, vdays: 26 },
  { id: 131, menuId: 13, vdays: 26 },
  { id: 141, menuId: 14, vdays: 20 },
  { id: 142, menuId: 14, vdays: 26 },
]);

export const seedPrices: readonly SeedPrice[] = Object.freeze([
  { id: 1, menuId: 11, periodId: 111, vamount: '120.000' },
  { id: 2, menuId: 11, periodId: 112, vamount: '150.000' },
  { id: 3, menuId: 12, periodId: 121, vamount: '110.000' },
  { id: 4, menuId: 12, periodId: 122, vamount: '140.000' },
  { id: 5, menuId: 13, periodId: 131, vamount: '175.500' },
  { id: 6, menuId: 14, periodId: 141, vamount: '130.000' },
  { id: 7, menuId: 14, periodId: 142, vamount: '165.000' },
]);

/** Codes are matched without regard to case or surrounding blanks. */
export const seedPromotions: readonly SeedPromotion[] = Object.freeze([
  { code: 'WELCOME10', kind: 'percent', value: 10 },
  { code: 'KD20', kind: 'amount', value: 20 },
]);

export function findPackage(menuId: number): SeedPackage | undefined {
  return seedPackages.find((p) => p.id === menuId);
}

/** The category a new plan of this package belongs to: the customer's own, when it has the package. */
export function categoryOf(menuId: number, preferredClassId?: number): SeedCategory | undefined {
  const holding = seedCategories.filter((c) => c.packageIds.includes(menuId));
  return holding.find((c) => c.id === preferredClassId) ?? holding[0];
}
