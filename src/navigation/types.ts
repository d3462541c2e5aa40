import type {
  PaymentProcessParams,
  PaymentResultParams,
  UserPurchaseParams,
} from '../screens/Purchase/purchaseTypes';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/**
 * Every screen of the stack with its parameters. Screens that are not built yet are
 * registered as placeholders under the same names, so every route opens something.
 */
export type RootStackParamList = {
  /** The first route ("/"): stays at the bottom of the stack for the whole run. */
  FirstScreen: undefined;
  LogInScreen: undefined;
  /** The home menu (also known as "/home"); nothing opens it by name. */
  HomePage: undefined;

  // Password reset
  ResetPasswordScreen: undefined;

  // First-run set-up
  ChoosenStartDateScreen: { customerID?: string };
  AddNewInfoHistory: { Page?: string; startDate?: string; customerID?: string };

  // Dietary preferences
  DislikeScreen:
    | { entryMode?: string; startDate?: string; customerID?: string; initialIndex?: number }
    | undefined;

  // Profile
  UserProfileTabs: { initialTab?: number } | undefined;

  // Delivery addresses

  // Plan calendar
  MealsItemScreen: undefined;

  // Daily meals
  MainMealScreen: undefined;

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
};

export type RouteName = keyof RootStackParamList;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
