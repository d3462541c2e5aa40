import { Api } from '../../index';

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
] as const;

describe('the backend client', () => {
  it('lists 49 distinct operations', () => {
    expect(new Set(OPERATIONS).size).toBe(49);
  });

  it.each(OPERATIONS)('offers %s', (name) => {
    expect(typeof (Api.prototype as unknown as Record<string, unknown>)[name]).toBe('function');
  });
});
