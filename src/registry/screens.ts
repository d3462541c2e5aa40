import type { ComponentType } from 'react';

import { FirstScreen } from '../screens/FirstScreen/FirstScreen';
import { LogInScreen } from '../screens/Login/LogInScreen';
import type { RouteName } from '../navigation/types';
import { laterChunk, type LaterPart, type LazyChunk } from '../later';
import { lazyScreenOf } from './lazyScreen';

type LaterScreens = LaterPart['screens'];

/** The later chunk as its screens. */
const laterScreens: LazyChunk<LaterScreens> = {
  load: () => laterChunk.load().then((part) => part.screens),
  loaded: () => laterChunk.loaded()?.screens,
};

const lazyScreen = (name: keyof LaterScreens) => lazyScreenOf(laterScreens, name);

type ScreenEntry = {
  component: ComponentType;
  /**
   * False where the screen has its own back rule (ending the app, or a new home menu): an iOS
   * swipe-back would only pop it. Set here, not by the screen as it mounts: a screen setting its
   * options draws the whole stack a second time before its first frame.
   */
  gestureEnabled?: boolean;
  /**
   * Once shown, the screen's idle time fetches the later screens, so they open without a wait:
   * the start screen (a stored session) and the login begin it before the home menu's pictures
   * share the line with it.
   */
  prefetchesLater?: boolean;
};

/**
 * Every route of the stack and the screen it shows. Screens beyond the first road (start, login,
 * home menu) come from the chunk loaded after start (its `screens`, each under its route's name): `{ component: lazyScreen('Name') }`.
 */
export const SCREENS: Readonly<Record<RouteName, ScreenEntry>> = {
  FirstScreen: { component: FirstScreen, prefetchesLater: true },
  LogInScreen: { component: LogInScreen, gestureEnabled: false, prefetchesLater: true },
  HomePage: { component: lazyScreen('HomePage'), gestureEnabled: false },

  // Password reset
  ResetPasswordScreen: { component: lazyScreen('ResetPasswordScreen') },
  SecondResetPasswordScreen: { component: lazyScreen('SecondResetPasswordScreen') },

  // First-run set-up
  ChoosenStartDateScreen: { component: lazyScreen('ChoosenStartDateScreen') },
  AddNewInfoHistory: { component: lazyScreen('AddNewInfoHistory') },

  // Dietary preferences: leaves by putting a new home menu in its place.
  DislikeScreen: {
    component: lazyScreen('DislikeScreen'),
    gestureEnabled: false,
  },

  // Profile: leaves by putting a new home menu in its place.
  UserProfileTabs: {
    component: lazyScreen('UserProfileTabs'),
    gestureEnabled: false,
  },
  PersonalInformation: { component: lazyScreen('PersonalInformation') },

  // Delivery addresses
  AddNewDeliveryAddress: { component: lazyScreen('AddNewDeliveryAddress') },
  UpdateDeliveryAddress: { component: lazyScreen('UpdateDeliveryAddress') },

  // Plan calendar
  MealsItemScreen: { component: lazyScreen('MealsItemScreen') },

  // Daily meals
  MainMealScreen: { component: lazyScreen('MainMealScreen') },
  MealInformationScreen: { component: lazyScreen('MealInformationScreen') },

  // Renewal and new plan
  RenewalScreen: { component: lazyScreen('RenewalScreen') },
  SelectingNewPackage: { component: lazyScreen('SelectingNewPackage') },

  // Purchase and payment
  UserPurchaseScreen: { component: lazyScreen('UserPurchaseScreen') },
  PaymentProcess: { component: lazyScreen('PaymentProcess') },
  PaymentResult: { component: lazyScreen('PaymentResult') },

  // Information pages
  TeamsScreen: { component: lazyScreen('TeamsScreen') },
  DeliveryScreen: { component: lazyScreen('DeliveryScreen') },
  ZellvoScreen: { component: lazyScreen('ZellvoScreen') },
  CompanyProfileScreen: { component: lazyScreen('CompanyProfileScreen') },
  CompanyOffersScreen: { component: lazyScreen('CompanyOffersScreen') },
  CustomerServicesScreen: { component: lazyScreen('CustomerServicesScreen') },
  DietitianScreen: { component: lazyScreen('DietitianScreen') },
  AmbassadorScreen: { component: lazyScreen('AmbassadorScreen') },
  AmbassadorInfoScreen: { component: lazyScreen('AmbassadorInfoScreen') },
};

const NO_SWIPE_BACK = { gestureEnabled: false } as const;

/** The stack options a route's entry asks for. */
export function screenOptionsOf(name: RouteName): typeof NO_SWIPE_BACK | undefined {
  return SCREENS[name].gestureEnabled === false ? NO_SWIPE_BACK : undefined;
}
