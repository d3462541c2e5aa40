import type { ComponentType } from 'react';

import { FirstScreen } from '../screens/FirstScreen/FirstScreen';
import { HomePage } from '../screens/HomePage/HomePage';
import { LogInScreen } from '../screens/Login/LogInScreen';
import {
  HomeBackPlaceholderScreen,
  PlaceholderScreen,
} from '../screens/Placeholder/PlaceholderScreen';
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
 * placeholder with their name; replace an entry when its screen lands.
 */
export const SCREENS: Readonly<Record<RouteName, ScreenEntry>> = {
  FirstScreen: { component: FirstScreen },
  LogInScreen: { component: LogInScreen, gestureEnabled: false },
  HomePage: { component: HomePage, gestureEnabled: false },
  ResetPasswordScreen: { component: PlaceholderScreen },
  ChoosenStartDateScreen: { component: PlaceholderScreen },
  AddNewInfoHistory: { component: PlaceholderScreen },
  // These two leave by putting a new home menu in their place.
  DislikeScreen: { component: HomeBackPlaceholderScreen, gestureEnabled: false },
  UserProfileTabs: { component: HomeBackPlaceholderScreen, gestureEnabled: false },
  MealsItemScreen: { component: PlaceholderScreen },
  MainMealScreen: { component: PlaceholderScreen },
  RenewalScreen: { component: PlaceholderScreen },
  TeamsScreen: { component: PlaceholderScreen },
  DeliveryScreen: { component: PlaceholderScreen },
  ZellvoScreen: { component: PlaceholderScreen },
  CompanyProfileScreen: { component: PlaceholderScreen },
  CompanyOffersScreen: { component: PlaceholderScreen },
};
