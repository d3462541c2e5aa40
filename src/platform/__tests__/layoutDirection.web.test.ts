/*
 * Checks that text direction reaches the web as dir attributes, on single elements and on the
 * document, with the language set on the document alone.
 */
import { applyDocumentDirection, directionViewProps } from '../layoutDirection.web';

describe('web layout direction', () => {
  it('puts dir on the element rather than a direction style, leaving the language to the document', () => {
    expect(directionViewProps('rtl', 'ar')).toEqual({ dir: 'rtl' });
    expect(directionViewProps('ltr', 'ar')).toEqual({ dir: 'ltr' });
  });

  it('sets the document direction and language, and does nothing without a document', () => {
    // A plain object is enough here, since the function writes to documentElement in place.
    const doc = { documentElement: { dir: '', lang: '' } };
    applyDocumentDirection('rtl', 'ar', doc);
    expect(doc.documentElement).toEqual({ dir: 'rtl', lang: 'ar' });
    applyDocumentDirection('ltr', 'en', doc);
    expect(doc.documentElement).toEqual({ dir: 'ltr', lang: 'en' });
    expect(() => applyDocumentDirection('rtl', 'ar', undefined)).not.toThrow();
  });
});
