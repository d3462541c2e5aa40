import type * as TextsModule from '../texts';
import { LATER_AREAS } from '../laterAreas';

/** A fresh copy of the tables, as the app has them before the later chunk arrives. */
function freshTexts(): typeof TextsModule {
  let mod: typeof TextsModule | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('../texts');
  });
  return mod!;
}

describe('the later areas’ own texts', () => {
  it('are missing from the start tables and join both languages with the later chunk', () => {
    const { installLaterTexts, textsIn, textTables } = freshTexts();
    const before = Object.keys(textTables.en).length;
    // The first road's own texts are there from the start.
    expect(textsIn('en')('load.tryAgain')).toBe('Try again');
    expect(textsIn('ar')('load.tryAgain')).toBe('حاول مرة أخرى');
    expect(textsIn('en')('purchase.newPrice')).toBe('');

    installLaterTexts(LATER_AREAS);
    // The lookups made before see them too.
    expect(textsIn('en')('purchase.newPrice')).toBe('New Price: ');
    expect(textsIn('ar')('purchase.newPrice')).toBe('السعر الجديد : ');
    expect(Object.keys(textTables.ar).sort()).toEqual(Object.keys(textTables.en).sort());
    expect(Object.keys(textTables.en).length).toBeGreaterThan(before);
  });
});
