/*
 * Guards the assembled client class: the operation names listed here must match the type of Api
 * and exist at run time. The compiler compares names through satisfies and the record below, while
 * the tests check the count and the methods themselves.
 */
import { Api } from '../../index';
import type { ApiClient } from '../../client';

import { Api as ApiFromItsFile } from '../../Api';

// Every backend operation of the app, as the callers name them.
const OPERATIONS = [
  'Login',
  'getMobileUsage',
  'setMobileUsage',
  'UpdateFcmToken',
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
] as const satisfies readonly (keyof Api)[];

// The class's type lists exactly these operations beside its request helpers: a family left out
// of the assembly, or an operation missing here, fails the type check.
type Helpers = keyof ApiClient;
/**
 * satisfies rejects a listed name that Api lacks; this assignment catches the reverse, an Api
 * member that is not listed. The cast is needed because Object.fromEntries loses the literal key
 * names.
 */
const everyOperation: Record<Exclude<keyof Api, Helpers>, true> = Object.fromEntries(
  OPERATIONS.map((name) => [name, true]),
) as Record<(typeof OPERATIONS)[number], true>;

describe('the backend client', () => {
  it('is the same class through the index and its own file', () => {
    expect(ApiFromItsFile).toBe(Api);
  });

  // A name listed twice would shrink the set, so this catches duplicates that the type check
  // accepts. Adding an operation means raising the number.
  it('lists 49 distinct operations', () => {
    expect(new Set(OPERATIONS).size).toBe(49);
  });

  it('has a type naming the same operations', () => {
    expect(Object.keys(everyOperation)).toHaveLength(OPERATIONS.length);
  });

  it.each(OPERATIONS)('offers %s', (name) => {
    // Looks on the prototype, so an operation defined as an instance property would fail here.
    expect(typeof (Api.prototype as unknown as Record<string, unknown>)[name]).toBe('function');
  });
});
