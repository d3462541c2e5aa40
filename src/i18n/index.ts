export { ar } from './ar';
export { en, type TranslationKey } from './en';
export { LanguageProvider, useIsRtl, useLanguageCode, useT } from './LanguageContext';
export {
  isLanguageCode,
  isRtlLanguage,
  localeOf,
  SUPPORTED_LANGUAGES,
  type AppLocale,
  type LanguageCode,
} from './languages';
export { isTranslationKey, TranslationBase, translationBaseDelegate } from './TranslationBase';
export { textsIn, textTable, type OwnTextKey, type T, type TextKey, type TextTable } from './texts';
