// The values that travel along the purchase road. Records go as plain objects so the route
// params stay serialisable.
export type PurchaseMode = 'create' | 'confirm' | 'paymentDone';

/** A package of a category, as the purchase road hands it on. */
export type ChosenPackage = { id?: number; nameEn?: string; nameAr?: string };
/** A period on offer for a package. */
export type ChosenPeriod = { id?: number; vdays?: number };

/** A new plan: the package and period chosen on the plan selection; the price is asked for. */
type CreatePurchaseParams = {
  mode: 'create';
  subPackage: ChosenPackage;
  packagePeriod: ChosenPeriod;
  startDate?: string;
  className?: string;
};

/** A renewal of the current plan: its price comes along, and the days of a period chosen anew. */
type ConfirmPurchaseParams = {
  mode: 'confirm';
  startDate?: string;
  price?: string;
  periodDays?: string;
};

/** The receipt of a completed purchase: what was paid, and for which class. */
type PaymentDoneParams = { mode: 'paymentDone'; amount?: string; className?: string };

/** The modes that lead to a payment. */
export type PayingPurchaseParams = CreatePurchaseParams | ConfirmPurchaseParams;

/** The purchase screen's modes, each with the values only its road hands on. */
export type UserPurchaseParams = PayingPurchaseParams | PaymentDoneParams;

export type PaymentProcessParams = {
  url: string;
  mode: 'create' | 'confirm';
  /**
   * When "/execute_payment" answered, by the service's clock: an outcome sent before it is one
   * of an earlier attempt. Absent where the reply did not tell.
   */
  answeredAt?: number;
  startDate?: string;
  amount?: string;
  subPackage?: ChosenPackage;
  packagePeriod?: ChosenPeriod;
  className?: string;
};

export type PaymentResultParams = {
  success: boolean;
  /** One per outcome taken by the payment page: the subscription request is sent once per id. */
  outcomeId: string;
  mode?: 'create' | 'confirm';
  startDate?: string;
  amount?: string;
  subPackage?: ChosenPackage;
  packagePeriod?: ChosenPeriod;
  className?: string;
};
