/*
 * Checks the meal-choice rules as plain functions, with no screen, storage or backend involved.
 * Tables of inputs and expected results cover rounding, nutrition figures, the 48-hour limit and
 * picture addresses. The request tests fill fresh model objects with only the fields they need,
 * then compare the text that would be sent. Dates are built from local-time parts, with months
 * counted from 0, so the expected days hold in any time zone.
 */
import { Meal } from '../../../models/ChangeMeal';
import { MealMeal } from '../../../models/MealsNotChosen';
import { PackageDate } from '../../../models/PackageAndShiftDates';
import {
  changeRequest,
  chooseRequest,
  isBeforeLimit,
  nutritionFigure,
  pictureAddress,
  roundHalfAwayFromZero,
} from '../mealRules';

// The magnitude is rounded and the sign put back, because Math.round alone turns -2.5 into -2.
describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [12.6, 13],
    [0.4, 0],
    [7.49, 7],
  ])('%p → %p', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

// Text is trimmed and must then be a plain decimal, so '1e3' shows '0' although Number would read
// it as 1000. '-0.4' rounds to negative zero and must show no minus sign.
describe('nutritionFigure', () => {
  it.each<[unknown, string]>([
    ['12.6', '13'],
    ['40', '40'],
    ['7.5', '8'],
    ['0.4', '0'],
    ['-2.5', '-3'],
    ['-0.4', '0'],
    [' 5.5 ', '6'],
    [16.5, '17'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    ['1e3', '0'],
    [{ g: 7 }, '0'],
    [Number.NaN, '0'],
  ])('%p shows %p', (value, shown) => {
    expect(nutritionFigure(value)).toBe(shown);
  });
});

describe('isBeforeLimit', () => {
  const day = (vdate?: Date) => Object.assign(new PackageDate(), { vdate });
  const midnight = new Date(2030, 0, 7);

  // The remaining time is cut to whole hours before it is compared: one second past the limit
  // leaves 47 h 59 min 59 s, which counts as 47 and is refused.
  it.each<[string, Date, boolean]>([
    ['exactly 48 hours ahead', new Date(2030, 0, 5, 0, 0, 0), true],
    ['one second later', new Date(2030, 0, 5, 0, 0, 1), false],
    ['three days ahead', new Date(2030, 0, 4, 12), true],
    ['the day itself', new Date(2030, 0, 7, 8), false],
    ['a past day', new Date(2030, 0, 9), false],
  ])('%s', (_case, from, allowed) => {
    expect(isBeforeLimit(day(midnight), from)).toBe(allowed);
  });

  it('counts from the local midnight of the day, whatever the time in its date', () => {
    expect(isBeforeLimit(day(new Date(2030, 0, 7, 23, 59)), new Date(2030, 0, 5))).toBe(true);
  });

  // A missing date ends the check before any subtraction, so even a `from` decades earlier is
  // refused.
  it('refuses a day without a date', () => {
    expect(isBeforeLimit(day(undefined), new Date(2000, 0, 1))).toBe(false);
  });
});

// An accepted address comes back unchanged, capitals included. Surrounding space is not trimmed
// here, unlike in nutrition text, so a leading blank is refused.
describe('pictureAddress', () => {
  it.each<[unknown, string | undefined]>([
    ['https://cdn.example.com/m/1.png', 'https://cdn.example.com/m/1.png'],
    ['http://127.0.0.1:8787/p.svg', 'http://127.0.0.1:8787/p.svg'],
    ['http://cdn.example.com/m/1.png', undefined],
    ['http://169.254.169.254/latest/meta-data/', undefined],
    ['HTTPS://EXAMPLE.COM/a.jpg', 'HTTPS://EXAMPLE.COM/a.jpg'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['//example.com/a.png', undefined],
    ['https://', undefined],
    [' https://example.com/a.png', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%p → %p', (value, address) => {
    expect(pictureAddress(value)).toBe(address);
  });
});

describe('the choice and change requests', () => {
  const day = Object.assign(new PackageDate(), {
    vdate: new Date(2021, 2, 4),
    week_id: 2,
    day_id: 5,
    menu_id: 11,
  });

  it('write real numbers with their fraction and the day as full date-time text', () => {
    const meal = Object.assign(new MealMeal(), { mid: 1234, p_id: 31, Protein: 16, meal_id: 3 });
    const chosen = Object.assign(new Meal(), {
      oid: 5004,
      did: 90001.5,
      vdate: day.vdate,
      s_id: 1201,
    });
    expect(chooseRequest(meal, day, '5004')).toMatchObject({
      date: '2021-03-04 00:00:00.000',
      sid: '1234.0',
      portionValue: '16.0',
      subMealID: '31',
    });
    // The week, day and menu ids come from the day, while `vdate`, `oid`, `did` and `oldsid` come
    // from the meal being replaced. `oldsid` is written as an integer, hence '1201' without a
    // fraction.
    expect(changeRequest(meal, day, chosen)).toMatchObject({
      S_id: '1234.0',
      oid: '5004.0',
      did: '90001.5',
      vdate: '2021-03-04 00:00:00.000',
      oldsid: '1201',
      week_id: '2',
      day_id: '5',
      menu_id: '11',
    });
  });

  it('leave the order and names absent (JSON null) and write every other absent value as "null"', () => {
    // toEqual treats a property set to undefined like a missing one.
    expect(chooseRequest(new MealMeal(), new PackageDate(), undefined)).toEqual({
      orderiD: undefined,
      date: 'null',
      subMealID: 'null',
      mealNameAr: undefined,
      meal_name_en: undefined,
      portionValue: 'null',
      sid: 'null',
      itemId: 'null',
      itemCode: 'null',
      weakId: 'null',
      dayId: 'null',
      menuId: 'null',
      mealId: 'null',
    });
  });

  // `order_id` is copied without conversion to text, so it stays undefined where an absent numeric
  // id would become 'null'.
  it('leave a change without a chosen order id absent, so it is not sent', () => {
    expect(changeRequest(new MealMeal(), day, new Meal()).order_id).toBeUndefined();
  });
});
