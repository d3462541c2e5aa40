import type * as TextsModule from '../texts';
import { ar } from '../ar';
import { en } from '../en';

/** A fresh copy of the tables, as the app has them before the later chunk arrives. */
function freshTexts(): typeof TextsModule {
  let mod: typeof TextsModule | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('../texts');
  });
  return mod!;
}

describe('the string tables at start and with the later chunk', () => {
  it('start with the first road’s texts only; the whole tables join both languages later', () => {
    const { installLaterStrings, textsIn, textTables } = freshTexts();
    expect([textsIn('en')('LOGIN'), textsIn('ar')('LOGIN')]).toEqual(['Login', 'تسجيل دخول']);
    expect([textsIn('en')('CHOOSE'), textsIn('ar')('CHOOSE')]).toEqual(['', '']);

    installLaterStrings({ en, ar });
    // The lookups made before see them too; the Arabic "COMPANY" reads empty.
    expect([textsIn('en')('CHOOSE'), textsIn('ar')('CHOOSE')]).toEqual(['Choose', 'اختر']);
    expect([textsIn('en')('COMPANY'), textsIn('ar')('COMPANY')]).toEqual(['Company', '']);
    expect(Object.keys(textTables.ar).sort()).toEqual(Object.keys(textTables.en).sort());
    expect(Object.keys(textTables.en).filter((key) => !key.includes('.'))).toHaveLength(200);
  });
});
