/*
 * Pins down four meal operations of the API from both sides: the form fields the test backend
 * receives, and what the caller gets back. A test usually overrides the reply of one path, makes a
 * call, then looks at the recorded requests, the result or the printed lines. The fixtures are
 * shared: the two argument objects serve the request, success and failure tests, and the sample
 * meals are also altered one value at a time to show which types are refused. The request counts
 * expect a backend without requests from earlier tests.
 */
import { DecodeError, FormEncodingError, StatusError } from '../../errors';
import { expectRequest, setUpStandIn } from '../testing/standIn';

const standIn = setUpStandIn();

const OK = { status: 200, body: '{}' };

/**
 * Several names differ from the keys that are sent: orderiD goes out as order_id, subMealID as
 * sub_meal_id and weakId as week_id. The quotes in the Arabic name and the single backslash in the
 * English one are there to exercise JSON escaping.
 */
const PICKED = {
  orderiD: '5004',
  date: '2030-01-05 00:00:00.000',
  subMealID: '11',
  mealNameAr: 'فول "مدمس"',
  meal_name_en: 'Foul\\medames',
  portionValue: '12',
  sid: '1104.0',
  itemId: 'IT1104',
  itemCode: 'B-04',
  weakId: '1',
  dayId: '7',
  menuId: '11',
  mealId: '1',
};

/**
 * Fifteen values. The operation adds notes_ar and notes_en itself, both empty, which makes the
 * seventeen fields expected below.
 */
const UPDATE = {
  mealAr: 'شوفان بالتوت',
  mealEn: 'Oats with berries',
  itemId: 'IT1102',
  item_code: 'B-02',
  S_id: '1102.0',
  week_id: '1',
  day_id: '7',
  menu_id: '11',
  order_id: '5004',
  oid: '5004.0',
  did: '90001.0',
  vdate: '2030-01-05 00:00:00.000',
  oldsid: '1104',
  p_id: '11',
  meal_id: '1',
};

describe('requests as the backend receives them', () => {
  // The calls are functions because Jest builds the table before the tests run; standIn.api is
  // read when the row's test makes its call. Fields are pairs and not an object, so that a row can
  // state their order.
  it.each([
    [
      'ChangeMeal',
      '/get_selected_meals_list',
      () =>
        standIn.api.ChangeMeal({ orderID: '5004', fromDate: '2030-01-05', toDate: '2030-01-05' }),
      [
        ['order_id', '5004'],
        ['from_date', '2030-01-05'],
        ['to_date', '2030-01-05'],
      ],
    ],
    [
      'GetMealsForTharDay',
      '/get_meals_type_list_new',
      () =>
        standIn.api.GetMealsForTharDay({
          orderID: '5004',
          weakID: 2,
          dayID: 3,
          menuID: '11',
          mealID: '1',
        }),
      [
        ['order_id', '5004'],
        ['week_id', '2'],
        ['day_id', '3'],
        ['menu_id', '11'],
        ['meal_id', '1'],
      ],
    ],
    [
      'GetMealsForTharDay before any meal type was tapped',
      '/get_meals_type_list_new',
      () => standIn.api.GetMealsForTharDay({ orderID: '5004', weakID: 2, dayID: 3 }),
      [
        ['order_id', '5004'],
        ['week_id', '2'],
        ['day_id', '3'],
        ['menu_id', 'null'],
        ['meal_id', 'null'],
      ],
    ],
    [
      'SetChosenMeal: one compact JSON object, thirteen keys in order, escapes, Arabic as is',
      '/set_meals',
      () => standIn.api.SetChosenMeal(PICKED),
      [
        [
          'meals_list',
          '[{"order_id":"5004","date":"2030-01-05 00:00:00.000","sub_meal_id":"11",' +
            '"meal_name_ar":"فول \\"مدمس\\"","meal_name_en":"Foul\\\\medames","portion_value":"12",' +
            '"sid":"1104.0","item_id":"IT1104","item_code":"B-04","week_id":"1","day_id":"7",' +
            '"menu_id":"11","meal_id":"1"}]',
        ],
      ],
    ],
    [
      'SetChosenMeal writes absent values as JSON null',
      '/set_meals',
      () =>
        standIn.api.SetChosenMeal({
          ...PICKED,
          orderiD: undefined,
          mealNameAr: null,
          portionValue: 'null',
        }),
      [
        [
          'meals_list',
          '[{"order_id":null,"date":"2030-01-05 00:00:00.000","sub_meal_id":"11",' +
            '"meal_name_ar":null,"meal_name_en":"Foul\\\\medames","portion_value":"null",' +
            '"sid":"1104.0","item_id":"IT1104","item_code":"B-04","week_id":"1","day_id":"7",' +
            '"menu_id":"11","meal_id":"1"}]',
        ],
      ],
    ],
    [
      'updateSelectingMeal: seventeen fields, both notes empty',
      '/update_meal',
      () => standIn.api.updateSelectingMeal(UPDATE),
      [
        ['meal_ar', 'شوفان بالتوت'],
        ['meal_en', 'Oats with berries'],
        ['notes_ar', ''],
        ['item_id', 'IT1102'],
        ['item_code', 'B-02'],
        ['s_id', '1102.0'],
        ['week_id', '1'],
        ['day_id', '7'],
        ['menu_id', '11'],
        ['order_id', '5004'],
        ['oid', '5004.0'],
        ['did', '90001.0'],
        ['vdate', '2030-01-05 00:00:00.000'],
        ['oldsid', '1104'],
        ['p_id', '11'],
        ['meal_id', '1'],
        ['notes_en', ''],
      ],
    ],
  ] as const)('%s', async (_name, path, call, fields) => {
    // The reply has to suit the operation, or the call would reject before the request is looked
    // at. ChangeMeal, for one, fails on an object, so the two reads get an empty array and the two
    // saves an empty object.
    standIn.backend.override(
      path,
      path === '/set_meals' || path === '/update_meal' ? OK : { status: 200, body: '[]' },
    );
    await call();
    expectRequest(standIn.only(), { method: 'POST', path, fields });
  });
});

/**
 * Kept as text and not built with JSON.stringify, because the decoder tells 5004.0 from 5004 and a
 * JavaScript number cannot: both would be written as 5004. Here oid, did and portion are real,
 * while s_id and p_id are whole.
 */
const CHOSEN_MEAL =
  '{"order_id":"5004","oid":5004.0,"did":90001.0,"vdate":"2030-01-05T00:00:00","p_id":11,' +
  '"meal_en":"Foul medames","s_id":1104,"item_id":"IT1104","week_id":1,"day_id":7,"menu_id":11,' +
  '"meal_id":1,"center_id":1,"vperson":1,"portion":1.0,"meal_ar":"فول مدمس","voucher_id":null}';

/**
 * Three elements for three cases: a filled one, one whose "meal" list is empty, and one with a
 * null sub_meal_type and no "meal" key.
 */
const CHOSEN_REPLY =
  '[{"main_meal":{"main_meal_type":{"meal_id":1,"name_ar":"فطور 1","name_en":"Breakfast 1","menu_id":11},' +
  '"sub_meal_type":{"p_id":11,"name_ar":"فطور","menu_id":11,"meal_id":1,"name_en":"Breakfast","status":1,"portion":"1"},' +
  `"meal":[${CHOSEN_MEAL}]}},` +
  '{"main_meal":{"main_meal_type":{"meal_id":3,"name_en":"Dinner 1"},"meal":[]}},' +
  '{"main_meal":{"sub_meal_type":null}}]';

/**
 * Fat is an object, calorie a whole number, CHO a text, Protein a real and img_url null, so one
 * meal covers several kinds of value for the loosely typed keys.
 */
const OFFERED_MEAL =
  '{"mid":1104.0,"selected":1,"item_id":"IT1104","item_code":"B-04","name_ar":"فول مدمس",' +
  '"name_en":"Foul medames","week_id":1,"day_id":7,"menu_id":11,"meal_id":1,"p_id":11,' +
  '"vdate":"2030-01-05T00:00:00","Fat":{"g":7.5},"calorie":310,"CHO":"42","Protein":16.0,"img_url":null}';

const OFFER_REPLY =
  '[{"main_meal":{"menu_id":11,"meal_id":1,"name_ar":"فطور 1","name_en":"Breakfast 1"},' +
  '"sub_meal":{"menu_id":11,"meal_id":1,"p_id":11,"name_ar":"فطور","name_en":"Breakfast","status":1,"portion":"1"},' +
  `"meals":[{"meal":${OFFERED_MEAL},"ingredients":[{"item_id":"IN1","sto_item_id":"S1","main":"1",` +
  '"name":"ليمون","name_e":"Lemon","Fat":0.5,"Protein":"n/a","tot_carbs":2}]}]},' +
  '{"sub_meal":{"p_id":21},"meals":[]}]';

describe('decoded replies', () => {
  it('reads the chosen meals per meal type; an empty "meal" list means nothing chosen yet', async () => {
    standIn.backend.override('/get_selected_meals_list', { status: 200, body: CHOSEN_REPLY });
    const [breakfast, dinner, bare] = await standIn.api.ChangeMeal({
      orderID: '5004',
      fromDate: '2030-01-05',
      toDate: '2030-01-05',
    });
    // toEqual refuses additional defined keys, so the menu_id of the reply must not turn up in the
    // result. It is still checked: further down, a text in its place makes the call fail.
    expect(breakfast.main_meal?.main_meal_type).toEqual({
      meal_id: 1,
      name_ar: 'فطور 1',
      name_en: 'Breakfast 1',
    });
    expect(breakfast.main_meal?.sub_meal_type).toEqual({ p_id: 11, name_ar: 'فطور' });
    const [meal] = breakfast.main_meal?.meal ?? [];
    // center_id, vperson, portion, meal_ar and voucher_id are in the reply but not in the result.
    // The day is sent without a zone and read as local midnight, hence new Date(2030, 0, 5) and
    // not a UTC date.
    expect(meal).toEqual({
      order_id: '5004',
      oid: 5004,
      did: 90001,
      vdate: new Date(2030, 0, 5),
      p_id: 11,
      meal_en: 'Foul medames',
      s_id: 1104,
      item_id: 'IT1104',
      week_id: 1,
      day_id: 7,
      menu_id: 11,
      meal_id: 1,
    });
    // Empty and absent stay apart: [] says that nothing is chosen, undefined that the reply had no
    // list. A null sub_meal_type also reads as undefined.
    expect(dinner.main_meal?.meal).toEqual([]);
    expect(bare.main_meal?.meal).toBeUndefined();
    expect(bare.main_meal?.sub_meal_type).toBeUndefined();
  });

  it('reads the offer; nutrition values and picture keep any JSON value', async () => {
    standIn.backend.override('/get_meals_type_list_new', { status: 200, body: OFFER_REPLY });
    const [group, empty] = await standIn.api.GetMealsForTharDay({
      orderID: '5004',
      weakID: 1,
      dayID: 7,
      menuID: '11',
      mealID: '1',
    });
    expect(group.main_meal).toEqual({
      menu_id: 11,
      meal_id: 1,
      name_ar: 'فطور 1',
      name_en: 'Breakfast 1',
    });
    expect(group.sub_meal).toMatchObject({ p_id: 11, status: 1, portion: '1' });
    const [offered] = group.meals ?? [];
    // Nutrition values come through in the shape they were sent, and 16.0 equals 16 because both
    // are one JavaScript number. Null is the exception: img_url becomes undefined.
    expect(offered.meal).toMatchObject({
      mid: 1104,
      selected: 1,
      name_ar: 'فول مدمس',
      vdate: new Date(2030, 0, 5),
      Fat: { g: 7.5 },
      calorie: 310,
      CHO: '42',
      Protein: 16,
      img_url: undefined,
    });
    expect(offered.ingredients?.[0]).toMatchObject({
      name_e: 'Lemon',
      Protein: 'n/a',
      tot_carbs: 2,
    });
    expect(empty.meals).toEqual([]);
    expect(empty.main_meal).toBeUndefined();
  });

  it.each([
    ['SetChosenMeal', '/set_meals', () => standIn.api.SetChosenMeal(PICKED)],
    ['updateSelectingMeal', '/update_meal', () => standIn.api.updateSelectingMeal(UPDATE)],
  ] as const)(
    '%s gives true on status 200 with an empty or a JSON body',
    async (_name, path, call) => {
      // An empty body counts as success, but a body that is present must parse: the same two
      // operations reject broken JSON further down.
      for (const body of ['', '{"status":true}']) {
        standIn.backend.override(path, { status: 200, body });
        await expect(call()).resolves.toBe(true);
      }
    },
  );
});

describe('rethrowFailures: every failure reaches the caller', () => {
  // "as const" keeps each entry a pair, so taking it apart in a test gives a string and a
  // function, not a mixture of the two types.
  const calls = {
    ChangeMeal: [
      '/get_selected_meals_list',
      () =>
        standIn.api.ChangeMeal({ orderID: '5004', fromDate: '2030-01-05', toDate: '2030-01-05' }),
    ],
    GetMealsForTharDay: [
      '/get_meals_type_list_new',
      () => standIn.api.GetMealsForTharDay({ orderID: '5004', weakID: 1, dayID: 7 }),
    ],
    SetChosenMeal: ['/set_meals', () => standIn.api.SetChosenMeal(PICKED)],
    updateSelectingMeal: ['/update_meal', () => standIn.api.updateSelectingMeal(UPDATE)],
  } as const;

  // Four operations times two statuses make eight tests. 204 is among them to show that a 2xx
  // status alone is not success.
  it.each(
    (Object.keys(calls) as (keyof typeof calls)[]).flatMap((name) =>
      [204, 500].map((status) => [name, status] as const),
    ),
  )('%s with status %i fails with "Failed to load Data"', async (name, status) => {
    const [path, call] = calls[name];
    standIn.backend.override(path, { status, body: '[]' });
    // Given an error object, toThrow compares the messages, so this checks the text of the
    // failure.
    await expect(call()).rejects.toThrow(new StatusError(status));
  });

  // Such a 200 did not come from the service: the meal may not have been saved.
  it.each(
    (['SetChosenMeal', 'updateSelectingMeal'] as const).flatMap((name) =>
      ['<html>Gateway</html>', '{"status":'].map((body) => [name, body] as const),
    ),
  )('%s fails on a 200 whose body is %s', async (name, body) => {
    const [path, call] = calls[name];
    standIn.backend.override(path, { status: 200, body });
    await expect(call()).rejects.toThrow(SyntaxError);
    // One recorded request shows that a failed save is not repeated by the API itself; trying
    // again is left to the caller.
    expect(standIn.backend.requests.filter((r) => r.path === path)).toHaveLength(1);
  });

  const chosen = (meal: string) =>
    `[{"main_meal":{"main_meal_type":{"meal_id":1},"meal":[${meal}]}}]`;
  // One wrong type fails the whole reply. Reals must be written with a fraction and whole numbers
  // without one: "oid":5004 and "s_id":1104.0 both fail, though each equals the good value.
  // vperson, portion and meal_ar are checked even though the result does not carry them. Should a
  // replace find no match, the good meal would decode and its row would fail.
  it.each([
    [
      'a chosen meal whose "portion" is whole',
      chosen(CHOSEN_MEAL.replace('"portion":1.0', '"portion":1')),
    ],
    [
      'a chosen meal whose "vperson" is a text',
      chosen(CHOSEN_MEAL.replace('"vperson":1', '"vperson":"1"')),
    ],
    [
      'a chosen meal whose "meal_ar" is a number',
      chosen(CHOSEN_MEAL.replace('"meal_ar":"فول مدمس"', '"meal_ar":5')),
    ],
    [
      'a chosen meal whose "oid" is whole',
      chosen(CHOSEN_MEAL.replace('"oid":5004.0', '"oid":5004')),
    ],
    [
      'a chosen meal whose "s_id" is real',
      chosen(CHOSEN_MEAL.replace('"s_id":1104', '"s_id":1104.0')),
    ],
    [
      'a meal type whose validated "menu_id" is a text',
      '[{"main_meal":{"main_meal_type":{"menu_id":"11"}}}]',
    ],
    [
      'a sub-meal whose validated "status" is real',
      '[{"main_meal":{"sub_meal_type":{"status":1.0}}}]',
    ],
    ['a second element that is a text', '[{"main_meal":null},"x"]'],
    ['a reply that is an object', '{"main_meal":null}'],
  ])('ChangeMeal fails on %s', async (_name, body) => {
    standIn.backend.override('/get_selected_meals_list', { status: 200, body });
    await expect(
      standIn.api.ChangeMeal({ orderID: '5004', fromDate: '2030-01-05', toDate: '2030-01-05' }),
    ).rejects.toBeInstanceOf(DecodeError);
  });

  const offer = (meal: string) => `[{"meals":[{"meal":${meal}}]}]`;
  // mid must be real, where s_id above had to be whole. The last two rows need no full meal,
  // because absent keys are allowed and the one wrong type is enough.
  it.each([
    [
      'an offered meal whose "mid" is whole',
      offer(OFFERED_MEAL.replace('"mid":1104.0', '"mid":1104')),
    ],
    [
      'an offered meal whose day is no date',
      offer(OFFERED_MEAL.replace('"vdate":"2030-01-05T00:00:00"', '"vdate":"later"')),
    ],
    ['an ingredient whose "item_id" is a number', '[{"meals":[{"ingredients":[{"item_id":7}]}]}]'],
    ['a "meals" that is an object', '[{"meals":{}}]'],
  ])('GetMealsForTharDay fails on %s', async (_name, body) => {
    standIn.backend.override('/get_meals_type_list_new', { status: 200, body });
    await expect(
      standIn.api.GetMealsForTharDay({ orderID: '5004', weakID: 1, dayID: 7 }),
    ).rejects.toBeInstanceOf(DecodeError);
  });
});

describe('refused before anything is sent', () => {
  // Both undefined and null are refused for these values. SetChosenMeal differs, as it writes JSON
  // null, and so do the menu and meal ids of GetMealsForTharDay, which go out as the text "null".
  it.each([
    [
      'ChangeMeal without order id',
      () => standIn.api.ChangeMeal({ fromDate: '2030-01-05', toDate: '2030-01-05' }),
    ],
    [
      'GetMealsForTharDay without order id',
      () => standIn.api.GetMealsForTharDay({ weakID: 1, dayID: 7 }),
    ],
    [
      'updateSelectingMeal without the Arabic name',
      () => standIn.api.updateSelectingMeal({ ...UPDATE, mealAr: undefined }),
    ],
    [
      'updateSelectingMeal without the old meal id',
      () => standIn.api.updateSelectingMeal({ ...UPDATE, oldsid: null }),
    ],
  ])('%s', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(FormEncodingError);
    expect(standIn.backend.requests).toHaveLength(0);
  });
});

it('GetMealsForTharDay prints its fields before sending', async () => {
  standIn.backend.override('/get_meals_type_list_new', { status: 200, body: '[]' });
  await standIn.api.GetMealsForTharDay({ orderID: '5004', weakID: 1, dayID: 7 });
  // Comparing the whole array also shows that this successful call prints nothing else, its reply
  // included. The absent ids appear as the text "null", just as they are sent.
  expect(standIn.lines).toEqual([
    '\n\n queryParameters:{"order_id":"5004","week_id":"1","day_id":"7","menu_id":"null","meal_id":"null"}',
  ]);
});
