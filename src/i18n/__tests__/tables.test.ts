/*
 * Checks the English and Arabic string tables in two ways: directly, for matching keys and blank
 * texts, and through `TranslationBase`, for what a lookup returns. The two instances made at the
 * top serve the lookup tests and also stand as the expected objects when the later tests check
 * that instances are shared.
 */
import { ar } from '../ar';
import { en, type TranslationKey } from '../en';
import { isTranslationKey, TranslationBase, translationBaseDelegate } from '../TranslationBase';

const english = TranslationBase.forLanguage('en');
const arabic = TranslationBase.forLanguage('ar');

describe('string tables', () => {
  it('have the same keys in the same order (Arabic lacks only "COMPANY"), each with a text', () => {
    expect(Object.keys(en)).toHaveLength(200);
    // `toEqual` on arrays compares order too, so a key added at a different place in one table
    // fails here. With 200 English keys, Arabic must have 199.
    expect(Object.keys(ar)).toEqual(Object.keys(en).filter((key) => key !== 'COMPANY'));
    for (const table of [en, ar]) {
      // The key sits in both arrays so that a failure shows which entry is blank. Trimming makes a
      // text of spaces alone count as blank.
      for (const [key, text] of Object.entries(table))
        expect([key, text.trim()]).not.toEqual([key, '']);
    }
  });

  // Blanks and line breaks are part of the texts: ' Your plan' starts with a space and 'Period '
  // ends with one, so tidying a table breaks these rows. 'COMPANY' expects an empty Arabic text,
  // which shows that a lookup does not fall back to English. 'LANGUAGE' names the other language
  // in each table.
  it.each<[TranslationKey, string, string]>([
    ['HELLO', 'Hello', 'مرحبا'],
    ['YOUR_PLAN', ' Your plan', ' خطتك'],
    ['PERIOD', 'Period ', 'الفترة '],
    ['PAGE', ' Page', ' الصفحة'],
    ['OFFERS', ' Offers', ' عروض'],
    ['COMPANY', 'Company', ''],
    ['SUBSCRIPTION_NAME', 'Subscription Name : ', 'اسم الاشتراك : '],
    ['TARGET', 'Target : ', 'الهدف : '],
    ['EXIT_FROM_APP', 'Are you want to Exit  from app?', 'هل تريد الخروج من التطبيق؟'],
    [
      'MUST_SELECT_SUBSCRIPTION',
      'You Must Select Start Data\nFor your subscription',
      'يجب عليك اختيار تاريخ البداية\nلاشتراكك',
    ],
    ['SORRY_OLD_SUBSCRIPTION', 'Sorry!!\nThis Old Subscription', 'معذرة اشتراك قديم'],
    [
      'SORRY_CANNOT_CHANGE_MEAL_BEFORE_HOURS',
      'Sorry!!\nCannot Change Meals before 48 hours',
      'تستطيع تغيير الوجبة قبل 48 ساعة فقط',
    ],
    [
      'WANT_CONFIRM_SUBSCRIPTION_WITH_START_TIME',
      'Are you want to confirm subscription\nWith that Start Date\nSame Duration\nSame meals',
      'هل تريد تأكيد الاشتراك\nبتاريخ البداية هذا\nبنفس المدة\nوبنفس الوجبات',
    ],
    ['PAYMENTS HISTORY', 'Payment history', 'سجل المدفوعات'],
    [
      '+2_MINUTES_ACTIVITY',
      '2+ hours of elevated heart rate activity.',
      'ساعتان أو أكثر من نشاط يرفع معدل ضربات القلب.',
    ],
    [
      '45_120_MINUTES_ACTIVITY',
      '45-120 minutes of elevated heart rate activity.',
      '45-120 دقيقة من نشاط يرفع معدل ضربات القلب.',
    ],
    ['LANGUAGE_HAS_CHANGED', 'اللغة العربية', 'English Language'],
    ['LANGUAGE', 'عربي', 'English'],
    ['OK', 'OK', 'موافق'],
    ['KD', 'KD', 'دينار كويتي'],
    ['AMOUNT', 'amount', 'كمية'],
    ['MORE_DETAILS_ABOUT', 'More Details about', 'المزيد من التفاصيل حول'],
    ['VELNARI', 'Velnari', 'فيلناري'],
    ['ZELVO', 'Zelvo', 'زيلفو'],
    [
      'USERNAME_OR_PASSWORD_INCORRECT',
      'username or Password incorrect',
      'اسم المستخدم او الرقم السري غير صحيح',
    ],
    ['PHONE', 'Phone', 'رقم التليفون'],
    ['LOGIN', 'Login', 'تسجيل دخول'],
    ['YOU_MUST', 'You Must', 'انت يجب'],
    ['HOME', 'Home', 'الصفحة الرئيسية'],
    ['WEEK_END', 'Week End', 'عطلة نهاية الاسبوع'],
    ['PRO', 'Pro', 'بروتين: '],
    ['CAR', 'Car', 'كاربوهيدرات: '],
    ['DATE', 'Date:', 'التاريخ:'],
    ['SELECT_AREA', 'Select area', 'اختر المنطقة'],
    ['DIETITIAN', 'Dietitian', 'اخصائي تغذيه'],
    ['AMBASSADOR', 'Ambassador', 'سفراؤنا'],
    ['DONE', 'Done', 'تم'],
  ])('%j reads %j / %j', (key, englishText, arabicText) => {
    expect(english.t(key)).toBe(englishText);
    expect(arabic.t(key)).toBe(arabicText);
  });
});

describe('TranslationBase', () => {
  it('keeps its locale and is shared per language', () => {
    expect(english.locale.languageCode).toBe('en');
    expect(arabic.locale.languageCode).toBe('ar');
    // `toBe` compares identity: `forLanguage` keeps one instance per code in a static map, so a
    // second call must return the first object.
    expect(TranslationBase.forLanguage('ar')).toBe(arabic);
  });

  // 'constructor', '__proto__' and 'toString' are inherited by plain objects, so a check with `in`
  // would take them for keys; `isTranslationKey` asks for own properties instead. 'hello' shows
  // that case counts, since 'HELLO' is a key.
  it.each(['NOT_A_KEY', 'hello', 'constructor', '__proto__', 'toString', ''])(
    'gives no text for %j',
    (key) => {
      expect(isTranslationKey(key)).toBe(false);
      expect(english.t(key as TranslationKey)).toBe('');
      expect(arabic.t(key as TranslationKey)).toBe('');
    },
  );

  it('delegate supports exactly the two languages and hands tables over at once', () => {
    expect(translationBaseDelegate.isSupported({ languageCode: 'ar' })).toBe(true);
    expect(translationBaseDelegate.isSupported({ languageCode: 'en' })).toBe(true);
    expect(translationBaseDelegate.isSupported({ languageCode: 'fr' })).toBe(false);
    // `load` returns the table itself and not a promise, and it must be the same shared instance
    // that `forLanguage` gives.
    expect(translationBaseDelegate.load({ languageCode: 'ar' })).toBe(arabic);
    expect(translationBaseDelegate.shouldReload()).toBe(false);
  });
});
