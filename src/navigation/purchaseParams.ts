// The values that travel along the purchase road. Records go as plain objects so the route
// params stay serialisable.
export type PurchaseMode = 'create' | 'confirm' | 'paymentDone';

/** A package of a category, as the purchase road hands it on. */
export type ChosenPackage = { id?: number; nameEn?: string; nameAr?: string };
/** A period on offer for a package. */
export type ChosenPeriod = { id?: number; vdays?: number };

export type UserPurchaseParams = {
  mode: PurchaseMode;
  subPackage?: ChosenPackage;
  packagePeriod?: ChosenPeriod;
  startDate?: string;
  price?: string;
  className?: string;
  amount?: string;
  periodDays?: string;
};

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
