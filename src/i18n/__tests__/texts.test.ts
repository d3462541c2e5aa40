import { textsIn, textTable, type TextKey } from '../texts';
import type { dislikeTexts } from '../own/dislike';
import { ownTexts } from '../own/ownTexts';
import type { purchaseTexts } from '../own/purchase';

// Type-level checks: this file fails the type check when they do not hold.
type Equal<A, B> =
  (<V>() => V extends A ? 1 : 2) extends <V>() => V extends B ? 1 : 2 ? true : false;
type Holds<Check extends true> = Check;
export type EachTableHoldsEveryKey = Holds<Equal<keyof ReturnType<typeof textTable>, TextKey>>;
export type AreaTablesAgree = Holds<
  Equal<keyof (typeof purchaseTexts)['en'], keyof (typeof purchaseTexts)['ar']> &
    Equal<keyof (typeof dislikeTexts)['en'], keyof (typeof dislikeTexts)['ar']>
>;
export type StringTableKeysAreTextKeys = Holds<
  Equal<Extract<'HELLO' | 'COMPANY', TextKey>, 'HELLO' | 'COMPANY'>
>;
export type OwnKeysCarryTheirArea = Holds<
  Equal<Extract<'purchase.newPrice', TextKey>, 'purchase.newPrice'>
>;

export function typeChecks(t: (key: TextKey) => string) {
  // @ts-expect-error a key no table has
  t('NOT_A_KEY');
  // @ts-expect-error an own key without its area
  t('newPrice');
  // @ts-expect-error an own key under another area
  t('dislike.newPrice');
  // @ts-expect-error an area table whose languages differ in their keys
  ownTexts({ en: { a: 'A', b: 'B' }, ar: { a: 'أ' } });
}

describe('the text tables', () => {
  it('hold the same keys in both languages: every string-table key and every own text', () => {
    const english = Object.keys(textTable('en')).sort();
    expect(Object.keys(textTable('ar')).sort()).toEqual(english);
    // 200 string-table keys plus the areas' own texts.
    expect(english.filter((key) => !key.includes('.'))).toHaveLength(200);
    expect(english).toEqual(
      expect.arrayContaining(['COMPANY', 'purchase.newPrice', 'plan.unpauseQuestion']),
    );
  });

  it.each<[TextKey, string, string]>([
    ['HELLO', 'Hello', 'مرحبا'],
    ['COMPANY', 'Company', ''],
    ['PERIOD', 'Period ', 'الفترة '],
    ['purchase.newPrice', 'New Price: ', 'السعر الجديد : '],
    ['load.tryAgain', 'Try again', 'حاول مرة أخرى'],
    ['menuCards.COMPANY_OFFERS', 'Company offers', 'عروض الشركة'],
    ['plan.refusedOffDay', 'Cannot pause Off Days?', 'لا يمكن ايقاف ايام اجازات '],
    [
      'plan.innerUnpauseQuestion',
      'Are you want to unPause this duration ?',
      'هل تريد تفعيل هذة الايام ؟',
    ],
  ])('t(%j) reads %j / %j', (key, english, arabic) => {
    expect(textsIn('en')(key)).toBe(english);
    expect(textsIn('ar')(key)).toBe(arabic);
  });

  // The product's fixed texts read as written in Arabic too, where the string table's key of the
  // same English text has an Arabic one (OK, VELNARI, YES).
  it.each<[TextKey, string]>([
    ['dialog.title', 'Velnari'],
    ['dialog.ok', 'OK'],
    ['resetPassword.codeHint', 'Verification Code'],
    ['resetPassword.codeOk', 'OK'],
    ['resetPassword.sendCode', 'Send verification Code'],
    ['purchase.paymentPage', 'Payment Page'],
    ['purchase.resultOk', 'OK'],
    ['purchase.resultNotCreated', 'Your New Suscrption Not created'],
    ['profile.photoNotPicked', 'Error Picking Image'],
    ['info.companyTitleName', ' Name'],
    ['addresses.requiredDataYes', 'Yes'],
  ])('the fixed text %j reads %j in both languages', (key, text) => {
    expect(textsIn('en')(key)).toBe(text);
    expect(textsIn('ar')(key)).toBe(text);
  });

  it.each(['NOT_A_KEY', 'constructor', '__proto__', 'toString', 'purchase.', ''])(
    'gives no text for %j',
    (key) => {
      expect(textsIn('en')(key as TextKey)).toBe('');
      expect(textsIn('ar')(key as TextKey)).toBe('');
    },
  );

  it('is one function per language, so hooks may depend on it', () => {
    expect(textsIn('en')).toBe(textsIn('en'));
    expect(textsIn('ar')).not.toBe(textsIn('en'));
  });
});
