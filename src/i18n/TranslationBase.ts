import { ar } from './ar';
import { en, type TranslationKey } from './en';
import { isLanguageCode, localeOf, type AppLocale, type LanguageCode } from './languages';

type Table = Readonly<Partial<Record<TranslationKey, string>>>;

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** Every language's table, keyed by language code. Built once; never changes while the app runs. */
const localizedValues: Readonly<Record<LanguageCode, Table>> = { en, ar };

export function isTranslationKey(value: string): value is TranslationKey {
  return hasOwn(en, value);
}

/** The string table of one language. */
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

  /**
   * The text of `key` in this table's language, or '' when the table lacks it (the place where
   * the text would stand stays empty). There is no fallback to the other language.
   */
  getStringLocaledByKey(key: TranslationKey): string {
    const table: Table | undefined = localizedValues[this.locale.languageCode];
    // Own keys only: a lookup must never reach Object.prototype ("constructor", "__proto__").
    return table && hasOwn(table, key) ? (table[key] ?? '') : '';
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
