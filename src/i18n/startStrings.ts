// The string-table texts the login's first frame shows (its fields and buttons, the language
// switch), in both languages. The start files carry only these; the whole tables
// (./en, ./ar, which take these texts from here) come with the later chunk.
const english = {
  LANGUAGE_HAS_CHANGED: 'اللغة العربية',
  LANGUAGE: 'عربي',
  LOGIN: 'Login',
  PASSWORD: 'Password',
  PHONE: 'Phone',
  FORGET_PASSWORD: 'Forget Your Password',
} as const;

export const startStrings = {
  en: english,
  ar: {
    LANGUAGE_HAS_CHANGED: 'English Language',
    LANGUAGE: 'English',
    LOGIN: 'تسجيل دخول',
    PASSWORD: 'كلمة المرور',
    PHONE: 'رقم التليفون',
    FORGET_PASSWORD: 'نسيت كلمة المرور',
  } as const satisfies Readonly<Record<keyof typeof english, string>>,
};
