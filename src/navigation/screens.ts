import type { ComponentType } from 'react';

import { FirstScreen } from '../screens/FirstScreen/FirstScreen';
import { HomePage } from '../screens/HomePage/HomePage';
import { LogInScreen } from '../screens/Login/LogInScreen';
import {
  HomeBackPlaceholderScreen,
  PlaceholderScreen,
} from '../screens/Placeholder/PlaceholderScreen';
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
 * Every route of the stack and the screen it shows. Screens that are not in the app yet show a
 * placeholder with their name; replace an entry when its screen lands. Screens beyond the first
 * road (start, login, home menu) load on first use:
 * `{ component: lazyScreen(() => import('../screens/Area/Name'), 'Name') }`.
 */
export const SCREENS: Readonly<Record<RouteName, ScreenEntry>> = {
  FirstScreen: { component: FirstScreen },
  LogInScreen: { component: LogInScreen, gestureEnabled: false },
  HomePage: { component: HomePage, gestureEnabled: false },

  // Password reset
  ResetPasswordScreen: { component: PlaceholderScreen },

  // First-run set-up
  ChoosenStartDateScreen: { component: PlaceholderScreen },
  AddNewInfoHistory: { component: PlaceholderScreen },

  // Dietary preferences: leaves by putting a new home menu in its place.
  DislikeScreen: { component: HomeBackPlaceholderScreen, gestureEnabled: false },

  // Profile: leaves by putting a new home menu in its place.
  UserProfileTabs: { component: HomeBackPlaceholderScreen, gestureEnabled: false },

  // Delivery addresses

  // Plan calendar
  MealsItemScreen: { component: PlaceholderScreen },

  // Daily meals
  MainMealScreen: { component: PlaceholderScreen },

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
  TeamsScreen: { component: PlaceholderScreen },
  DeliveryScreen: { component: PlaceholderScreen },
  ZellvoScreen: { component: PlaceholderScreen },
  CompanyProfileScreen: { component: PlaceholderScreen },
  CompanyOffersScreen: { component: PlaceholderScreen },
};
