import type { ComponentType } from 'react';

import { FirstScreen } from '../screens/FirstScreen/FirstScreen';
import { HomePage } from '../screens/HomePage/HomePage';
import { LogInScreen } from '../screens/Login/LogInScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './types';

export type ScreenEntry = {
  component: ComponentType;
  /**
   * False where the screen has its own back rule (ending the app, or a new home menu): an iOS
   * swipe-back would only pop it. The screens' back hooks turn it off as well.
   */
  gestureEnabled?: boolean;
};

/**
 * Every route of the stack and the screen it shows. Screens beyond the first road (start, login,
 * home menu) load on first use:
 * `{ component: lazyScreen(() => import('../screens/Area/Name'), 'Name') }`.
 */
export const SCREENS: Readonly<Record<RouteName, ScreenEntry>> = {
  FirstScreen: { component: FirstScreen },
  LogInScreen: { component: LogInScreen, gestureEnabled: false },
  HomePage: { component: HomePage, gestureEnabled: false },

  // Password reset
  ResetPasswordScreen: {
    component: lazyScreen(
      () => import('../screens/ResetPassword/ResetPasswordScreen'),
      'ResetPasswordScreen',
    ),
  },
  SecondResetPasswordScreen: {
    component: lazyScreen(
      () => import('../screens/ResetPassword/SecondResetPasswordScreen'),
      'SecondResetPasswordScreen',
    ),
  },

  // First-run set-up
  ChoosenStartDateScreen: {
    component: lazyScreen(
      () => import('../screens/FirstRun/ChoosenStartDateScreen'),
      'ChoosenStartDateScreen',
    ),
  },
  AddNewInfoHistory: {
    component: lazyScreen(
      () => import('../screens/BodyInfo/AddNewInfoHistory'),
      'AddNewInfoHistory',
    ),
  },

  // Dietary preferences: leaves by putting a new home menu in its place.
  DislikeScreen: {
    component: lazyScreen(() => import('../screens/Dislike/DislikeScreen'), 'DislikeScreen'),
    gestureEnabled: false,
  },

  // Profile: leaves by putting a new home menu in its place.
  UserProfileTabs: {
    component: lazyScreen(() => import('../screens/Profile/UserProfileTabs'), 'UserProfileTabs'),
    gestureEnabled: false,
  },
  PersonalInformation: {
    component: lazyScreen(
      () => import('../screens/BodyInfo/PersonalInformation'),
      'PersonalInformation',
    ),
  },

  // Delivery addresses
  AddNewDeliveryAddress: {
    component: lazyScreen(
      () => import('../screens/Addresses/AddNewDeliveryAddress'),
      'AddNewDeliveryAddress',
    ),
  },
  UpdateDeliveryAddress: {
    component: lazyScreen(
      () => import('../screens/Addresses/UpdateDeliveryAddress'),
      'UpdateDeliveryAddress',
    ),
  },

  // Plan calendar
  MealsItemScreen: {
    component: lazyScreen(() => import('../screens/Plan/MealsItemScreen'), 'MealsItemScreen'),
  },

  // Daily meals
  MainMealScreen: {
    component: lazyScreen(() => import('../screens/Meals/MainMealScreen'), 'MainMealScreen'),
  },
  MealInformationScreen: {
    component: lazyScreen(
      () => import('../screens/Meals/MealInformationScreen'),
      'MealInformationScreen',
    ),
  },

  // Renewal and new plan
  RenewalScreen: {
    component: lazyScreen(() => import('../screens/Purchase/RenewalScreen'), 'RenewalScreen'),
  },
  SelectingNewPackage: {
    component: lazyScreen(
      () => import('../screens/Purchase/SelectingNewPackage'),
      'SelectingNewPackage',
    ),
  },

  // Purchase and payment
  UserPurchaseScreen: {
    component: lazyScreen(
      () => import('../screens/Purchase/UserPurchaseScreen'),
      'UserPurchaseScreen',
    ),
  },
  PaymentProcess: {
    component: lazyScreen(() => import('../screens/Purchase/PaymentProcess'), 'PaymentProcess'),
  },
  PaymentResult: {
    component: lazyScreen(() => import('../screens/Purchase/PaymentResult'), 'PaymentResult'),
  },

  // Information pages
  TeamsScreen: {
    component: lazyScreen(() => import('../screens/Info/TeamsScreen'), 'TeamsScreen'),
  },
  DeliveryScreen: {
    component: lazyScreen(() => import('../screens/Info/DeliveryScreen'), 'DeliveryScreen'),
  },
  ZellvoScreen: {
    component: lazyScreen(() => import('../screens/Info/ZellvoScreen'), 'ZellvoScreen'),
  },
  CompanyProfileScreen: {
    component: lazyScreen(
      () => import('../screens/Info/CompanyProfileScreen'),
      'CompanyProfileScreen',
    ),
  },
  CompanyOffersScreen: {
    component: lazyScreen(
      () => import('../screens/Info/CompanyOffersScreen'),
      'CompanyOffersScreen',
    ),
  },
  CustomerServicesScreen: {
    component: lazyScreen(
      () => import('../screens/Info/CustomerServicesScreen'),
      'CustomerServicesScreen',
    ),
  },
  DietitianScreen: {
    component: lazyScreen(() => import('../screens/Info/DietitianScreen'), 'DietitianScreen'),
  },
  AmbassadorScreen: {
    component: lazyScreen(() => import('../screens/Info/AmbassadorScreen'), 'AmbassadorScreen'),
  },
  AmbassadorInfoScreen: {
    component: lazyScreen(
      () => import('../screens/Info/AmbassadorInfoScreen'),
      'AmbassadorInfoScreen',
    ),
  },
};
