// The plan catalogue (categories, packages, periods, prices) and the purchase road: promotion
// code, payment page, creation and renewal of a subscription.
import { NewOrderId } from '../../../models/NewOrderId';
import { NewPrice } from '../../../models/NewPrice';
import { Package1 } from '../../../models/Package1';
import { PackagePeriod } from '../../../models/PackagePeriod';
import { PackagePrice } from '../../../models/PackagePrice';
import { Period } from '../../../models/Period';
import { SubPackage } from '../../../models/SubPackage';
import type { ApiClient, OperationSet } from '../client';
import type { FormValue } from '../form';
import { rethrowFailures, undefinedOnFailure, logAndUndefinedOnFailure } from '../rules';
import { intText, textOrNull } from '../../../models/json/textForms';
type Whole = number | null | undefined;

type ExecutePaymentArgs = {
  /** The chosen start date, "yyyy-MM-dd". */
  date?: FormValue;
  order_id?: FormValue;
  customer_id?: FormValue;
  /** The price after the promotion code when there is one, else the price. */
  amount?: FormValue;
  /** The device's push token: the payment outcome is pushed to it. */
  fmc_token?: FormValue;
};

type CreateSubScriptionArgs = {
  old_order_id?: FormValue;
  customer_id?: FormValue;
  amount?: FormValue;
  menu_id?: FormValue;
  /** The start date, "yyyy-MM-dd". */
  from_date?: FormValue;
  /** The period's length in days, as text. */
  period?: FormValue;
};

type ConfirmSubscrptionArgs = {
  customer_id?: FormValue;
  old_order_id?: FormValue;
  /** The renewed plan's first day, "yyyy-MM-dd". */
  new_start_date?: FormValue;
};

/** The reply of "/execute_payment". */
type PaymentPage = {
  /** The payment page's address exactly as the service returned it; undefined for JSON null. */
  address: string | undefined;
  /**
   * When the service answered, by its own clock (its Date header): the start of this payment
   * attempt. Undefined when the header is absent, does not read, or is hidden from a web page.
   */
  answeredAt: number | undefined;
};

/** The plans family's operations, as the assembled Api offers them. */
interface PlanOperations {
  GetNewPackages(): Promise<Package1[]>;
  GetSubPackages(classId: Whole): Promise<SubPackage[] | undefined>;
  /** The periods of a package for the new-plan road; the id is already text. */
  GetPackagePeriods(menuId: FormValue): Promise<PackagePeriod[] | undefined>;
  /** The same request read for the current plan. */
  GetPackagePeriod(menuId: Whole): Promise<Period[] | undefined>;
  GetPackagePrice(menuId: Whole, periodId: Whole): Promise<PackagePrice[] | undefined>;
  getNewPrice(args: { price?: FormValue; promoCode?: FormValue }): Promise<NewPrice>;
  executePayment(args: ExecutePaymentArgs): Promise<PaymentPage>;
  createSubScription(args: CreateSubScriptionArgs): Promise<NewOrderId>;
  ConfirmSubscrption(args: ConfirmSubscrptionArgs): Promise<true | undefined>;
}

export const plansOperations: OperationSet<PlanOperations> = {
  GetNewPackages(this: ApiClient) {
    return rethrowFailures(async () =>
      (await this.get('/get_package_catrgory')).list(Package1.fromJson),
    );
  },

  GetSubPackages(this: ApiClient, classId) {
    return logAndUndefinedOnFailure(async () => {
      const reply = await this.postFormWithHeader('/get_package_by_catrgory', [
        ['class_id', intText(classId)],
      ]);
      return reply.list(SubPackage.fromJson);
    });
  },

  GetPackagePeriods(this: ApiClient, menuId) {
    return logAndUndefinedOnFailure(async () => {
      const reply = await this.postFormWithHeader('/get_package_periods', [
        ['menu_id', textOrNull(menuId)],
      ]);
      return reply.list(PackagePeriod.fromJson);
    });
  },

  GetPackagePeriod(this: ApiClient, menuId) {
    return logAndUndefinedOnFailure(
      async () => {
        const reply = await this.postFormWithHeader('/get_package_periods', [
          ['menu_id', intText(menuId)],
        ]);
        return reply.list(Period.fromJson);
      },
      { withoutMarker: true },
    );
  },

  GetPackagePrice(this: ApiClient, menuId, periodId) {
    return logAndUndefinedOnFailure(async () => {
      const reply = await this.postFormWithHeader('/get_package_price', [
        ['menu_id', intText(menuId)],
        ['period_id', intText(periodId)],
      ]);
      return reply.list(PackagePrice.fromJson);
    });
  },

  getNewPrice(this: ApiClient, { price, promoCode }) {
    return rethrowFailures(async () => {
      const reply = await this.postForm('/get_price_after_discount', [
        ['price', price],
        ['promo_code', promoCode],
      ]);
      return reply.record(NewPrice.fromJson);
    });
  },

  executePayment(this: ApiClient, args) {
    return rethrowFailures(async () => {
      const reply = await this.postForm('/execute_payment', [
        ['date', args.date],
        ['order_id', args.order_id],
        ['customer_id', args.customer_id],
        ['amount', args.amount],
        ['fmc_token', args.fmc_token],
        ['udf4', 'mob'],
      ]);
      // A JSON text (the address in quotes); an unquoted address is no JSON and fails.
      return { address: reply.jsonText(), answeredAt: reply.answeredAt };
    });
  },

  createSubScription(this: ApiClient, args) {
    return rethrowFailures(async () => {
      const reply = await this.postFormWithHeader('/create_subscription', [
        ['old_order_id', args.old_order_id],
        ['customer_id', args.customer_id],
        ['amount', args.amount],
        ['menu_id', args.menu_id],
        ['from_date', args.from_date],
        ['period', args.period],
      ]);
      return reply.record(NewOrderId.fromJson);
    });
  },

  ConfirmSubscrption(this: ApiClient, args) {
    const fields: [string, FormValue][] = [
      ['customer_id', args.customer_id],
      ['old_order_id', args.old_order_id],
      ['new_start_date', args.new_start_date],
    ];
    return undefinedOnFailure(async () => {
      await this.postFormWithHeader('/renewal_subscrption', fields);
      return true as const;
    });
  },
};
