// Records of the purchase road turned into the plain values its route params carry.
import type { PackagePeriod } from '../../models/PackagePeriod';
import type { SubPackage } from '../../models/SubPackage';
import type { ChosenPackage, ChosenPeriod } from '../../navigation/purchaseParams';

export type {
  ChosenPackage,
  ChosenPeriod,
  PaymentProcessParams,
  PaymentResultParams,
  PayingPurchaseParams,
  PurchaseMode,
  UserPurchaseParams,
} from '../../navigation/purchaseParams';

export function chosenPackage(record: SubPackage): ChosenPackage {
  return { id: record.id, nameEn: record.name_en, nameAr: record.name_ar };
}

export function chosenPeriod(record: PackagePeriod): ChosenPeriod {
  return { id: record.id, vdays: record.vdays };
}
