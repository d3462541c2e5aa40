// The string-table texts the first road shows (the login, the home menu and its cards' names,
// the language switch), in both languages. The start files carry only these; the whole tables
// (./en, ./ar, which take these texts from here) come with the later chunk.
const english = {
  HELLO: 'Hello',
  ZELVO: 'Zelvo',
  DELIVERY: 'Delivery',
  TEAMS: 'Teams',
  LANGUAGE_HAS_CHANGED: 'اللغة العربية',
  LANGUAGE: 'عربي',
  USERNAME_OR_PASSWORD_INCORRECT: 'username or Password incorrect',
  HOME1: 'Home',
  PROFILE: 'Profile',
  SUBSCRIPTION_PLAN: 'Subscription Plan',
  RENEWAL: 'Renewal',
  REMAINING_DAYS: 'Remaining Days',
  LOGIN: 'Login',
  PASSWORD: 'Password',
  PHONE: 'Phone',
  FORGET_PASSWORD: 'Forget Your Password',
} as const;

export const startStrings = {
  en: english,
  ar: {
    HELLO: 'مرحبا',
    ZELVO: 'زيلفو',
    DELIVERY: 'توصيل',
    TEAMS: 'فرق',
    LANGUAGE_HAS_CHANGED: 'English Language',
    LANGUAGE: 'English',
    USERNAME_OR_PASSWORD_INCORRECT: 'اسم المستخدم او الرقم السري غير صحيح',
    HOME1: 'الرئيسية',
    PROFILE: 'الملف الشخصي',
    SUBSCRIPTION_PLAN: 'خطة الاشتراك',
    RENEWAL: 'التجديد',
    REMAINING_DAYS: 'الأيام المتبقية',
    LOGIN: 'تسجيل دخول',
    PASSWORD: 'كلمة المرور',
    PHONE: 'رقم التليفون',
    FORGET_PASSWORD: 'نسيت كلمة المرور',
  } as const satisfies Readonly<Record<keyof typeof english, string>>,
};
