import type { LanguageCode } from '../languages';

/**
 * Texts the shared string tables have no key for, kept per area in this folder: one table a
 * language, both with the same keys.
 */
export type OwnTexts<Key extends string> = Readonly<
  Record<LanguageCode, Readonly<Record<Key, string>>>
>;

export function ownTexts<Key extends string>(texts: {
  en: Readonly<Record<Key, string>>;
  ar: Readonly<Record<Key, string>>;
}): OwnTexts<Key> {
  return texts;
}
