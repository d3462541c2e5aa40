import type {
  PaymentProcessParams,
  PaymentResultParams,
  UserPurchaseParams,
} from './purchaseParams';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Address } from '../models/Address';
import type { Ambassador } from '../models/Ambassador';
import type { MealMeal } from '../models/MealsNotChosen';

/** Records travel between screens as plain copies of their fields. */
type FieldsOf<T> = { [K in keyof T]: T[K] };
export type AddressFields = FieldsOf<Address>;
export type AmbassadorFields = FieldsOf<Ambassador>;

/** Every screen of the stack with its parameters. */
export type RootStackParamList = {
  /** The first route ("/"): stays at the bottom of the stack for the whole run. */
  FirstScreen: undefined;
  LogInScreen: undefined;
  /** The home menu (also known as "/home"); nothing opens it by name. */
  HomePage: undefined;

  // Password reset
  ResetPasswordScreen: undefined;
  SecondResetPasswordScreen: { mobilePhone: string };

  // First-run set-up
  ChoosenStartDateScreen: { customerID?: string };
  /** Without arguments when the body-information history opens it. */
  AddNewInfoHistory: { Page?: string; startDate?: string; customerID?: string } | undefined;

  // Dietary preferences
  DislikeScreen:
    | { entryMode?: string; startDate?: string; customerID?: string; initialIndex?: number }
    | undefined;

  // Profile
  UserProfileTabs: { initialTab?: number } | undefined;
  PersonalInformation: undefined;

  // Delivery addresses
  AddNewDeliveryAddress: undefined;
  /** The saved address as a plain record, and its area's name as the address row shows it. */
  UpdateDeliveryAddress: { deliveryAddress: AddressFields; areaName?: string };

  // Plan calendar
  MealsItemScreen: undefined;

  // Daily meals
  MainMealScreen: undefined;
  /** One meal of the daily choice; `isChosen` when it is the day's chosen meal of its type. */
  MealInformationScreen: {
    meal: Pick<
      MealMeal,
      'item_id' | 'name_en' | 'name_ar' | 'calorie' | 'Fat' | 'CHO' | 'Protein' | 'img_url'
    >;
    isChosen: boolean;
  };

  // Renewal and new plan
  RenewalScreen: undefined;
  SelectingNewPackage: { startDate: string };

  // Purchase and payment
  UserPurchaseScreen: UserPurchaseParams;
  PaymentProcess: PaymentProcessParams;
  PaymentResult: PaymentResultParams;

  // Information pages
  TeamsScreen: undefined;
  DeliveryScreen: undefined;
  ZellvoScreen: undefined;
  CompanyProfileScreen: undefined;
  CompanyOffersScreen: undefined;
  CustomerServicesScreen: undefined;
  DietitianScreen: undefined;
  AmbassadorScreen: undefined;
  AmbassadorInfoScreen: { ambassador: AmbassadorFields };
};

export type RouteName = keyof RootStackParamList;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;
