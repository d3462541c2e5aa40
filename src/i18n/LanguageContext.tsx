import { createContext, useContext, type ReactNode } from 'react';

import { isRtlLanguage, type LanguageCode } from './languages';
import { textsIn, type T } from './texts';

// English until a provider says otherwise, as the language reads before it is restored.
const LanguageContext = createContext<LanguageCode>('en');

/**
 * Puts a language in force for the tree below. DirectionRoot provides the app's current one;
 * tests of single screens may provide a fixed one.
 */
export function LanguageProvider({
  languageCode,
  children,
}: {
  languageCode: LanguageCode;
  children?: ReactNode;
}) {
  return <LanguageContext.Provider value={languageCode}>{children}</LanguageContext.Provider>;
}

/** The language in force at this place of the tree; re-renders when it changes. */
export function useLanguageCode(): LanguageCode {
  return useContext(LanguageContext);
}

/** Whether this place of the tree lays out right to left. */
export function useIsRtl(): boolean {
  return isRtlLanguage(useLanguageCode());
}

/**
 * `t(key)` in the language in force here: the one way a screen reads a text. Re-renders when the
 * language changes; the same function while it does not.
 */
export function useT(): T {
  return textsIn(useLanguageCode());
}
