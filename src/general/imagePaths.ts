// Asset paths of the app's pictures, by name. Kept free of React Native imports so the artwork
// script can read it; `Images.ts` adds the static sources. The login's own come from
// ./startImagePaths, which the start files carry instead of this table.
import { StartImages } from './startImagePaths';

/**
 * A key and its file name are separate choices: `food1` points at `food_test_2.png`, so a path
 * can't be worked out from its key. `as const` keeps each path as a literal type, which
 * `ImagePath` below is built from. Entries read from `StartImages` take their path from that
 * table, so a path changed there changes here too and the two can't drift apart.
 */
export const Images = {
  snack4: 'assets/images/sub_meal/snack4.png',
  snack3: 'assets/images/sub_meal/snack3.png',
  snack2: 'assets/images/sub_meal/snack2.png',
  snack1: 'assets/images/sub_meal/snack1.png',
  main_dish2: 'assets/images/sub_meal/main_dish2.png',
  main_dish1: 'assets/images/sub_meal/main_dish1.png',
  lunch: 'assets/images/sub_meal/lunch.png',
  dinnar: 'assets/images/sub_meal/dinnar.png',
  breakfast: 'assets/images/sub_meal/breakfast.png',
  craves: 'assets/images/delivery/craves.png',
  carriage: 'assets/images/delivery/carriage.png',
  talabat3: 'assets/images/delivery/talabat3.png',
  deliveroo3: 'assets/images/delivery/deliveroo3.png',
  mealName: 'assets/icons/meal_name.png',
  mealDetails: 'assets/icons/meal_details.png',
  mealCarbs: 'assets/icons/meal_carbs.png',
  Logo: 'assets/images/logo.png',
  backgroundMen: StartImages.backgroundMen,
  arabic: StartImages.arabic,
  english: StartImages.english,
  food1: 'assets/images/food/food_test_2.png',
  renewalIcon: 'assets/images/renewal_icon.png',
  dentations: 'assets/images/teamScreen/dentations.png',
  customerServer: 'assets/images/teamScreen/customer_server.png',
  ambassador: 'assets/images/teamScreen/ambassador.png',
  alergyIcon: 'assets/images/mealDislikeAndAlergy/alergy.png',
  teamsIcon: 'assets/icons/teams_icon.png',
  mealsIcon: 'assets/images/mainPage/meal.png',
  meal1Icon: 'assets/images/MainMealScreen/meal1.png',
  pauseCalender: 'assets/images/pause_calender.png',
  customerSupportCallUsIcon: 'assets/images/customerSupportScreen/callus_icon.png',
  instaIcon: 'assets/icons/insta.png',
  twitterIcon: 'assets/icons/twitter.png',
  faceIcon: 'assets/icons/face.png',
  whatsappIcon: 'assets/images/whatsapp.png',
  companyImage: 'assets/images/company_image.jpeg',
  ZellvoIcon: 'assets/images/mainPage/zellvo.png',
  mainTitleDelivery: 'assets/images/mainPage/main_title_delivery.png',
  mainTitleProfileUser: 'assets/images/mainPage/main_title_profile_user.png',
  velnariTitle: StartImages.velnariTitle,
  mainTitleBackground: 'assets/images/mainPage/main_title_background.png',
  mainTitleProfile: 'assets/images/mainPage/main_title_profile.png',
  mainTitleSubscrscrptionPlan: 'assets/images/mainPage/main_title_subscrption_plan.png',
  mainTitleCustomerSuport: 'assets/images/mainPage/main_title_customer_suport.png',
  /** Placeholder that a meal's network picture fades in over. */
  loading: 'assets/images/loading.gif',
} as const;

/**
 * The union of the keys above, such as 'lunch' or 'Logo'. Renaming a key changes this type, so
 * typed uses of the old name stop compiling.
 */
export type ImageName = keyof typeof Images;
/**
 * The union of the path texts, not of the keys: 'assets/images/sub_meal/lunch.png' belongs to it,
 * 'lunch' does not. The tables in `imageSource.ts` are keyed by it, but as a Partial record, so a
 * path added here without a picture there still compiles and `imageSource` returns undefined for
 * it.
 */
export type ImagePath = (typeof Images)[ImageName];

export { START_IMAGES } from './startImagePaths';
