/** The two languages of the app. */
export type LanguageCode = 'en' | 'ar';

/** Supported languages, in the order the app declares them. */
export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = ['ar', 'en'];

/** A language choice as screens see it: they test `languageCode` against "en". */
export type AppLocale = { readonly languageCode: LanguageCode };

const LOCALES: Readonly<Record<LanguageCode, AppLocale>> = {
  en: Object.freeze({ languageCode: 'en' }),
  ar: Object.freeze({ languageCode: 'ar' }),
};

/** The one shared locale value of a language, so equal languages compare equal by identity. */
export function localeOf(code: LanguageCode): AppLocale {
  return LOCALES[code];
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'ar';
}

export function isRtlLanguage(code: LanguageCode): boolean {
  return code === 'ar';
}
