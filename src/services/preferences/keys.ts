// Every key of the device's preference store, with the one type each key holds.

export type PreferenceType = 'string' | 'int' | 'double' | 'bool';

export const PrefKeys = {
  // Session values, in the order the login writes them; the device saves "userID" last.
  userID: 'userID',
  userName: 'userName',
  userPhone: 'userPhone',
  userPackageID: 'userPackageID',
  userPackageName: 'userPackageName',
  userPackageNameAR: 'userPackageNameAR',
  userClassID: 'userClassID',
  userClassName: 'userClassName',
  userClassNameAR: 'userClassNameAR',
  period: 'period',
  fromDate: 'fromDate',
  toDate: 'toDate',
  remainingDays: 'remainingDays',
  oldSub: 'oldSub',
  userOrderID: 'userOrderID',
  // Other values of the customer.
  currentUserOrderID: 'currentUserOrderID',
  userAge: 'userAge',
  userGender: 'userGender',
  userHeight: 'userHeight',
  userWeight: 'userWeight',
  // Values handed between parts of the app.
  fmcToken: 'fmc_token',
  startDateForFirstTime: 'startDateForFirstTime',
  imageKey: 'IMAGE_KEY',
  lang: 'lang',
  // Scratch values of the meal choice, removed together by the plan screen.
  chosenSubMealId: 'chosen_subMeal_id',
  mealMenuId: 'meal_menu_id',
  mealMealId: 'meal_meal_id',
  mealSId: 'meal_s_id',
  mealWeakId: 'meal_weak_id',
  mealDayId: 'meal_day_id',
  mealNameEn: 'meal_nameEn',
  oldItemMid: 'old_item_mid',
  packageWeakId: 'package_weak_id',
  packageDayId: 'package_day_id',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

export const PREF_KEY_TYPES: Readonly<Record<PrefKey, PreferenceType>> = {
  userID: 'string',
  userName: 'string',
  userPhone: 'string',
  userPackageID: 'int',
  userPackageName: 'string',
  userPackageNameAR: 'string',
  userClassID: 'int',
  userClassName: 'string',
  userClassNameAR: 'string',
  period: 'int',
  fromDate: 'string',
  toDate: 'string',
  remainingDays: 'string',
  oldSub: 'bool',
  userOrderID: 'string',
  currentUserOrderID: 'string',
  userAge: 'int',
  userGender: 'int',
  userHeight: 'double',
  userWeight: 'double',
  fmc_token: 'string',
  startDateForFirstTime: 'string',
  IMAGE_KEY: 'string',
  lang: 'string',
  chosen_subMeal_id: 'int',
  meal_menu_id: 'string',
  meal_meal_id: 'string',
  meal_s_id: 'int',
  meal_weak_id: 'string',
  meal_day_id: 'string',
  meal_nameEn: 'string',
  old_item_mid: 'string',
  package_weak_id: 'int',
  package_day_id: 'int',
};

/** The ten scratch keys of the meal choice. */
export const MEAL_CHOICE_SCRATCH_KEYS: readonly PrefKey[] = [
  PrefKeys.chosenSubMealId,
  PrefKeys.mealMenuId,
  PrefKeys.mealMealId,
  PrefKeys.mealSId,
  PrefKeys.mealWeakId,
  PrefKeys.mealDayId,
  PrefKeys.mealNameEn,
  PrefKeys.oldItemMid,
  PrefKeys.packageWeakId,
  PrefKeys.packageDayId,
];

/** The entry of the secure credential store that holds the customer's password. */
export const PASSWORD_ENTRY = 'userPassword';
