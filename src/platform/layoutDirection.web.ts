import type { ViewProps } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * The browser lays out by the dir attribute: react-native-web renders it on the element and
 * resolves start/end styles below it by it. (It refuses `direction` as a style.) The language
 * stays on the document alone: a View given `lang` works out that language's direction through
 * Intl on every render (the first time costs milliseconds), though `dir` already decides it.
 */
export function directionViewProps(direction: LayoutDirection, _lang: string): ViewProps {
  return { dir: direction } as ViewProps;
}

type DocumentLike = { documentElement: { dir: string; lang: string } };

/** Sets dir and lang on <html>, so the page itself, scroll bars and overlays follow the language. */
export function applyDocumentDirection(
  direction: LayoutDirection,
  lang: string,
  doc: DocumentLike | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc) return;
  doc.documentElement.dir = direction;
  doc.documentElement.lang = lang;
}
