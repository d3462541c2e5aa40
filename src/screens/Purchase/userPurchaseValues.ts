// The purchase screen's values of each mode: the plan block's lines and what the payment page is
// handed.
import { shownText } from '../../lib/bidi';
import type { StoredPlan } from './purchaseActions';
import type {
  PaymentProcessParams,
  PayingPurchaseParams,
  UserPurchaseParams,
} from './purchaseTypes';

/** The plan block's lines: the class, the plan and, in the paying modes, the period. */
export type PlanLines = { classLine: string; planLine: string; periodLine?: string };

/** The three lines of the plan block for the mode in force. */
export function planLines(
  params: UserPurchaseParams,
  stored: StoredPlan,
  english: boolean,
  periodLabel: string,
): PlanLines {
  if (params.mode === 'create') {
    const pkg = params.subPackage;
    return {
      classLine: params.className ?? '',
      planLine: shownText((english ? pkg?.nameEn : pkg?.nameAr) ?? ''),
      periodLine: `${periodLabel} : ${params.packagePeriod?.vdays ?? ''}`,
    };
  }
  if (params.mode === 'confirm') {
    const days = params.periodDays ?? (stored.period === undefined ? '' : String(stored.period));
    return {
      // The Arabic class name where one is stored: an Arabic screen shows no English name.
      classLine: (english ? stored.className : (stored.classNameAR ?? stored.className)) ?? '',
      planLine: (english ? stored.packageName : stored.packageNameAR) ?? '',
      periodLine: `${periodLabel} : ${days}`,
    };
  }
  return { classLine: params.className ?? '', planLine: '' };
}

/** What the payment page is handed: in "create" the list price, in "confirm" the charge. */
export function paymentPageParams(
  params: PayingPurchaseParams,
  url: string,
  price: string | undefined,
  newPrice: string | undefined,
  answeredAt?: number,
): PaymentProcessParams {
  const attempt = answeredAt === undefined ? {} : { answeredAt };
  if (params.mode === 'create') {
    return {
      url,
      mode: 'create',
      ...attempt,
      subPackage: params.subPackage,
      packagePeriod: params.packagePeriod,
      amount: price,
      className: params.className,
      startDate: params.startDate,
    };
  }
  return {
    url,
    mode: 'confirm',
    ...attempt,
    amount: newPrice ?? price,
    startDate: params.startDate,
  };
}
