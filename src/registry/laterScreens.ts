// The screens of the later chunk, each under its route's name. A screen's module runs where it is
// first read (inline requires), so the chunk arrives without running them all at once.
export { ResetPasswordScreen } from '../screens/ResetPassword/ResetPasswordScreen';
export { SecondResetPasswordScreen } from '../screens/ResetPassword/SecondResetPasswordScreen';
export { ChoosenStartDateScreen } from '../screens/FirstRun/ChoosenStartDateScreen';
export { AddNewInfoHistory } from '../screens/BodyInfo/AddNewInfoHistory';
export { DislikeScreen } from '../screens/Dislike/DislikeScreen';
export { UserProfileTabs } from '../screens/Profile/UserProfileTabs';
export { PersonalInformation } from '../screens/BodyInfo/PersonalInformation';
export { AddNewDeliveryAddress } from '../screens/Addresses/AddNewDeliveryAddress';
export { UpdateDeliveryAddress } from '../screens/Addresses/UpdateDeliveryAddress';
export { MealsItemScreen } from '../screens/Plan/MealsItemScreen';
export { MainMealScreen } from '../screens/Meals/MainMealScreen';
export { MealInformationScreen } from '../screens/Meals/MealInformationScreen';
export { RenewalScreen } from '../screens/Purchase/RenewalScreen';
export { SelectingNewPackage } from '../screens/Purchase/SelectingNewPackage';
export { UserPurchaseScreen } from '../screens/Purchase/UserPurchaseScreen';
export { PaymentProcess } from '../screens/Purchase/PaymentProcess';
export { PaymentResult } from '../screens/Purchase/PaymentResult';
export { TeamsScreen } from '../screens/Info/TeamsScreen';
export { DeliveryScreen } from '../screens/Info/DeliveryScreen';
export { ZellvoScreen } from '../screens/Info/ZellvoScreen';
export { CompanyProfileScreen } from '../screens/Info/CompanyProfileScreen';
export { CompanyOffersScreen } from '../screens/Info/CompanyOffersScreen';
export { CustomerServicesScreen } from '../screens/Info/CustomerServicesScreen';
export { DietitianScreen } from '../screens/Info/DietitianScreen';
export { AmbassadorScreen } from '../screens/Info/AmbassadorScreen';
export { AmbassadorInfoScreen } from '../screens/Info/AmbassadorInfoScreen';
