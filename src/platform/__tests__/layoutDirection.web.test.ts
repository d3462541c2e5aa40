/*
 * Checks that direction and language reach the web page as dir and lang attributes, both as view
 * props and on the document's root element.
 */
import { applyDocumentDirection, directionViewProps } from '../layoutDirection.web';

describe('web layout direction', () => {
  it('puts dir and lang on the root element rather than a direction style', () => {
    expect(directionViewProps('rtl', 'ar')).toEqual({ dir: 'rtl', lang: 'ar' });
  });

  it('sets the document direction and language, and does nothing without a document', () => {
    const doc = { documentElement: { dir: '', lang: '' } };
    applyDocumentDirection('rtl', 'ar', doc);
    expect(doc.documentElement).toEqual({ dir: 'rtl', lang: 'ar' });
    // A second call on the same object shows that earlier values are overwritten, not kept.
    applyDocumentDirection('ltr', 'en', doc);
    expect(doc.documentElement).toEqual({ dir: 'ltr', lang: 'en' });
    expect(() => applyDocumentDirection('rtl', 'ar', undefined)).not.toThrow();
  });
});
