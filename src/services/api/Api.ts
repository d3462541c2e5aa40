// The backend client, assembled from its operation families: importing `Api` from anywhere gives
// every operation, and the class's type lists each of them. The account family (the first road's
// login, progress and push token) is here from the start; the other families' code arrives later
// (installOperationFamilies), and until then each of their operations loads it on first call.
import { ApiClient } from './client';
import { accountOperations, type AccountOperations } from './ops/account';
import type { AddressOperations } from './ops/addresses';
import type { BodyInfoOperations } from './ops/bodyInfo';
import type { CalendarOperations } from './ops/calendar';
import type { DislikeOperations } from './ops/dislikes';
import type { InfoOperations } from './ops/info';
import type { MealOperations } from './ops/meals';
import type { PlanOperations } from './ops/plans';
import type { ProfileOperations } from './ops/profile';

export interface Api
  extends
    AccountOperations,
    ProfileOperations,
    PlanOperations,
    CalendarOperations,
    MealOperations,
    AddressOperations,
    BodyInfoOperations,
    DislikeOperations,
    InfoOperations {}

export class Api extends ApiClient {}

Object.assign(Api.prototype, accountOperations);

type LaterFamilies = ProfileOperations &
  PlanOperations &
  CalendarOperations &
  MealOperations &
  AddressOperations &
  BodyInfoOperations &
  DislikeOperations &
  InfoOperations;

/** Each operation of the later families, listed so it exists before its code does. */
const LATER_OPERATIONS = [
  'getUserProfile',
  'UpdatePersonalInfo',
  'ChangePassword',
  'GenerateVerfiyCode',
  'ConfirmVerfiyCode',
  'ResetPassword',
  'GetNewPackages',
  'GetSubPackages',
  'GetPackagePeriods',
  'GetPackagePeriod',
  'GetPackagePrice',
  'getNewPrice',
  'executePayment',
  'createSubScription',
  'ConfirmSubscrption',
  'GetPackageDates',
  'setPause',
  'setUnPause',
  'GetMealsForTharDay',
  'ChangeMeal',
  'SetChosenMeal',
  'updateSelectingMeal',
  'getAllAreas',
  'GetNameAreaByID',
  'GetBoxDelivery',
  'getAddressForUser',
  'SetDeliveryInfo',
  'UpdateDeliveryInfo',
  'SetCustomerVisits',
  'GetInfoHistory',
  'GetCustomerSubcs',
  'getDislikeItems',
  'getAllergy',
  'getDislikeMeals',
  'getDislikeItemsInfo',
  'getAllergyInfo',
  'getDislikeMealsInfo',
  'setDislikeItems',
  'setDislikeAllergy',
  'setDislikeMeals',
  'DeleteDislikeItems',
  'DeleteDislikeAllergy',
  'DeleteDislikeMeals',
  'GetZellvoItems',
  'getAmbassador',
] as const satisfies readonly (keyof LaterFamilies)[];

// An operation added to a later family but not to the list fails the type check here.
const listsEveryLaterOperation: Exclude<
  keyof LaterFamilies,
  (typeof LATER_OPERATIONS)[number]
> extends never
  ? true
  : never = true;
void listsEveryLaterOperation;

let loadFamilies: (() => Promise<unknown>) | undefined;

/**
 * How the later families' code is fetched: a loader that ends with installOperationFamilies
 * having run. The app sets it at start; until then an early call fails as a request would.
 */
export function setOperationFamilyLoader(load: () => Promise<unknown>): void {
  loadFamilies = load;
}

type Operation = (this: Api, ...args: unknown[]) => Promise<unknown>;
const prototype = Api.prototype as unknown as Record<string, Operation>;

for (const name of LATER_OPERATIONS) {
  const standIn: Operation = async function (this: Api, ...args) {
    if (!loadFamilies) throw new Error(`The backend operation ${name} is not loaded`);
    await loadFamilies();
    const operation = prototype[name];
    if (operation === standIn) throw new Error(`The backend operation ${name} did not load`);
    return operation.apply(this, args);
  };
  prototype[name] = standIn;
}

/** Puts the later families' operations in place of their stand-ins (called once they load). */
export function installOperationFamilies(families: readonly object[]): void {
  for (const family of families) Object.assign(Api.prototype, family);
}
