/*
 * Checks the pure figure functions with worked values: the activity table, the BMI, the daily
 * calories and the text form of a number. Most cases follow a figure through to the shortened text
 * in its box, so a change in either the arithmetic or the cutting shows up.
 */
import { en } from '../../../i18n';
import {
  ACTIVITY_LEVELS,
  activityFactor,
  activityOf,
  bmiBox,
  bmiText,
  caloriesBox,
  dailyCalories,
  numberText,
} from '../figures';

describe('activity levels', () => {
  it('pairs codes, labels and factors, "1" being the most active', () => {
    // The first two characters of the English label hold its number, which ties each code to its
    // place: code "1" belongs to label "5-".
    expect(ACTIVITY_LEVELS.map((l) => [l.code, en[l.labelKey].slice(0, 2), l.factor])).toEqual([
      ['0', '1-', 1.2],
      ['2', '2-', 1.375],
      ['3', '3-', 1.55],
      ['4', '4-', 1.725],
      ['1', '5-', 1.9],
    ]);
  });

  it.each([['7'], [''], [undefined]])('code %p has no label and the factor 0', (code) => {
    expect(activityOf(code)).toBeUndefined();
    expect(activityFactor(code)).toBe(0);
  });
});

describe('BMI', () => {
  // 70 * 10000 / (175 * 175) is 22.857142857142858. The box cuts that to "22.85", where rounding
  // would give 22.86.
  it.each([
    ['70', '175', '22.857142857142858', '22.85'],
    ['64', '160', '25.0', '25.0'],
    ['85.5', '180', '26.38888888888889', '26.38'],
  ])('%s kg and %s cm give %s, shown as %s', (w, h, whole, shown) => {
    expect(bmiText(w, h)).toBe(whole);
    expect(bmiBox(bmiText(w, h))).toBe(shown);
  });

  it.each([
    ['KG', '175'],
    ['70', 'cm'],
    ['', '175'],
    [undefined, '175'],
    ['7,5', '175'],
  ])('weight %p and height %p give no BMI and an empty box', (w, h) => {
    expect(bmiText(w, h)).toBeUndefined();
    expect(bmiBox(bmiText(w, h))).toBe('');
  });
});

describe('daily calories', () => {
  // The base is 700 + 1093.75 - 150 = 1643.75. For a male, (1643.75 + 5) * 1.375 = 2267.03125; for
  // a female, (1643.75 - 161) * 1.375 = 2038.78125.
  const male30 = { weight: '70', height: '175', code: '2', gender: 1, age: 30 };
  it.each([
    ['male, code "2"', male30, 2267.03125, '2267.0'],
    ['female, code "2"', { ...male30, gender: 2 }, 2038.78125, '2038.7'],
    ['no gender takes the female equation', { ...male30, gender: undefined }, 2038.78125, '2038.7'],
    [
      'male 40, 90 kg, 180 cm, code "1"',
      { weight: '90', height: '180', code: '1', gender: 1, age: 40 },
      3477,
      '3477.0',
    ],
    [
      'female 25, 60 kg, 165 cm, code "0"',
      { weight: '60', height: '165', code: '0', gender: 2, age: 25 },
      1614.3,
      '1614.3',
    ],
    ['code "7" gives 0', { ...male30, code: '7' }, 0, '0.0'],
  ])('%s', (_case, entry, figure, shown) => {
    // Compared to 9 decimals because factors such as 1.2 have no exact binary form.
    expect(dailyCalories(entry)).toBeCloseTo(figure, 9);
    expect(caloriesBox(dailyCalories(entry))).toBe(shown);
  });

  it.each([
    ['no stored age', { ...male30, age: undefined }],
    ['a weight that is no number', { ...male30, weight: 'KG' }],
  ])('%s: no figure, the box shows "0"', (_case, entry) => {
    // No figure shows as "0", while an unknown activity code gives a real 0 and shows as "0.0".
    expect(dailyCalories(entry)).toBeUndefined();
    expect(caloriesBox(undefined)).toBe('0');
  });
});

describe('text form of a number', () => {
  it.each([
    [25, '25.0'],
    [22.857142857142858, '22.857142857142858'],
    [2267.03125, '2267.03125'],
    [-3, '-3.0'],
    [0, '0.0'],
  ])('%p reads %p', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
