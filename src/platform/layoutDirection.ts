import type { ViewProps } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * Props that make a View and everything laid out inside it follow `direction`. Native layout
 * takes it as a style and switches at once; I18nManager.forceRTL would need a restart.
 */
export function directionViewProps(direction: LayoutDirection, _lang: string): ViewProps {
  return { style: { direction } };
}

/** The document's own direction and language; phones have no document. */
export function applyDocumentDirection(_direction: LayoutDirection, _lang: string): void {}
