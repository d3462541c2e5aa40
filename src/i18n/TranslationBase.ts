import { en, type TranslationKey } from './en';
import { isLanguageCode, localeOf, type AppLocale, type LanguageCode } from './languages';
import { textsIn, type T } from './texts';

export function isTranslationKey(value: string): value is TranslationKey {
  return Object.prototype.hasOwnProperty.call(en, value);
}

/** The texts of one language, as the tree and the holders are handed them. */
export class TranslationBase {
  private static readonly byLanguage = new Map<LanguageCode, TranslationBase>();

  constructor(readonly locale: AppLocale) {}

  /** The shared table value of a language. */
  static forLanguage(code: LanguageCode): TranslationBase {
    let table = TranslationBase.byLanguage.get(code);
    if (!table) {
      table = new TranslationBase(localeOf(code));
      TranslationBase.byLanguage.set(code, table);
    }
    return table;
  }

  /** The text of a key in this table's language (see `textsIn`); no fallback to the other one. */
  get t(): T {
    return textsIn(this.locale.languageCode);
  }
}

/** Hands the tree a table for a language, synchronously, so the first frame already has its texts. */
export const translationBaseDelegate = Object.freeze({
  isSupported(locale: { languageCode: string }): boolean {
    return isLanguageCode(locale.languageCode);
  },
  load(locale: AppLocale): TranslationBase {
    return TranslationBase.forLanguage(locale.languageCode);
  },
  shouldReload(): boolean {
    return false;
  },
});
