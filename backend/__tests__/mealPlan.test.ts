// The stand-in's plan calendar and meals, driven through the app's own client.
import type { MealChange } from '../../src/models/ChangeMeal';
import type { PackageDate, ShiftDate } from '../../src/models/PackageAndShiftDates';
import { StatusError } from '../../src/services/api';
import { dateTimeText, formatYmd } from '../../src/models/json/dates';
import { setUpStandIn } from '../../src/services/api/ops/testing/standIn';
import { realText } from '../../src/models/json/textForms';
import { addDays, today, weekday } from '../seed/calendarDays';
import { seedCustomers } from '../seed/customers';

const standIn = setUpStandIn();

/**
 * The pause and meal tests below work on the plan of the last seeded customer, so a change to the
 * order of the seed list changes the plan they use.
 */
const demo = seedCustomers[seedCustomers.length - 1].plan;
const ARABIC = /[\u0600-\u06FF]/;

/**
 * The result is yyyy-mm-dd text, which sorts in date order; that is why days are compared with `<`
 * and `>` as plain strings below.
 */
const ymd = (date: Date | undefined) => formatYmd(date as Date);
/**
 * Keeps the two end days and the day count and leaves out the range id, so calendars can be
 * compared by their days. An absent list counts as no ranges.
 */
const ranges = (shifts: ShiftDate[] | undefined) =>
  (shifts ?? []).map((s) => [ymd(s.fromDate), ymd(s.toDate), s.vdays]);

async function shifts(orderId = demo.orderId): Promise<ShiftDate[]> {
  return (await standIn.api.GetPackageDates(orderId)).shift_dates ?? [];
}

/** The seeded paused range that lies ahead of today. */
async function rangeAhead(): Promise<ShiftDate> {
  // The comparison is strict: a range that starts today does not count as ahead.
  const found = (await shifts()).find((s) => ymd(s.fromDate) > today());
  if (!found) throw new Error('no paused range ahead in the seed');
  return found;
}

describe('seeded plans', () => {
  it.each(seedCustomers.map((c) => [c.id, c.plan] as const))('customer %s', async (_id, plan) => {
    const calendar = await standIn.api.GetPackageDates(plan.orderId);
    // Paused days and Fridays are left out of this list. For a plan that starts on a Friday
    // (weekday 5) its first entry is the Saturday, one day after `fromDate`.
    const days = (calendar.package_dates ?? []).map((d) => ymd(d.vdate));
    // The first day is delivered unless it is an off day.
    expect(days[0]).toBe(weekday(plan.fromDate) === 5 ? addDays(plan.fromDate, 1) : plan.fromDate);
    expect(days.every((d) => d >= plan.fromDate && d <= plan.toDate)).toBe(true);
    // Fridays are the off days: inside the plan, neither delivered nor paused.
    const fridays = [...Array(plan.vdays).keys()]
      .map((i) => addDays(plan.fromDate, i))
      .filter((d) => weekday(d) === 5);
    // Guards the check after it: `some` on an empty list is false, so a plan without a Friday
    // would pass unnoticed.
    expect(fridays.length).toBeGreaterThan(0);
    expect(fridays.some((d) => days.includes(d))).toBe(false);
    // One paused range has to begin at least three days from now: with today at 2030-01-05 the
    // limit is 2030-01-07, and the comparison is strict, so 2030-01-08 is the earliest start that
    // counts.
    expect(
      ranges(calendar.shift_dates).some(([from]) => (from as string) > addDays(today(), 2)),
    ).toBe(true);

    const meals = await standIn.api.ChangeMeal({
      orderID: plan.orderId,
      fromDate: plan.fromDate,
      toDate: plan.toDate,
    });
    // An entry without a meal list counts as 0. The seed has to hold both kinds, meal types still
    // open (0) and meal types with one chosen meal (1).
    const chosen = meals.map((m) => m.main_meal?.meal?.length ?? 0);
    expect(chosen).toContain(0);
    expect(chosen).toContain(1);
    expect(meals.every((m) => ARABIC.test(m.main_meal?.main_meal_type?.name_ar ?? ''))).toBe(true);
    expect(meals.every((m) => m.main_meal?.main_meal_type?.name_en)).toBe(true);
  });

  // Reading an unknown order gives empty lists, while pausing the same order '9999' is refused
  // further down.
  it('an order the service does not know has an empty calendar and no meals', async () => {
    const calendar = await standIn.api.GetPackageDates('9999');
    expect(calendar.shift_dates).toEqual([]);
    expect(calendar.package_dates).toEqual([]);
    await expect(
      standIn.api.ChangeMeal({ orderID: '9999', fromDate: today(), toDate: today() }),
    ).resolves.toEqual([]);
  });
});

describe('pausing and resuming change the calendar', () => {
  // Taken relative to today, so the dates stay in the future whenever the tests run. The days must
  // lie apart from the seeded ranges, as the first test expects the pause to appear as a separate
  // entry.
  const from = addDays(today(), 20);
  const to = addDays(today(), 22);

  it('a pause adds a range with a new id; an un-pause of the whole range removes it', async () => {
    const before = await shifts();
    await standIn.api.setPause({ orderid: demo.orderId, startDate: from, lastDate: to });
    const after = await shifts();
    // The new range comes last, and its count is 3 because days 20, 21 and 22 are all paused.
    expect(ranges(after)).toEqual([...ranges(before), [from, to, 3]]);
    const added = after[after.length - 1];
    // The id is what an un-pause names its range by, so a repeated id would leave open which range
    // is meant.
    expect(before.map((s) => s.odid)).not.toContain(added.odid);

    await standIn.api.setUnPause({
      orderid: demo.orderId,
      unPauseDates: [from, to],
      odid: added.odid,
    });
    expect(ranges(await shifts())).toEqual(ranges(before));
  });

  // The order matters: the longer range is paused first, while the old one still exists, and the
  // old one is then removed by its id. For a seeded range of the 10th to the 12th, the joined
  // range is the 10th to the 14th, five days.
  it('a merge (pause the joined range, then un-pause the old one) leaves one range', async () => {
    const old = await rangeAhead();
    const [start, end] = [ymd(old.fromDate), addDays(ymd(old.toDate), 2)];
    await standIn.api.setPause({ orderid: demo.orderId, startDate: start, lastDate: end });
    await standIn.api.setUnPause({
      orderid: demo.orderId,
      unPauseDates: [start, ymd(old.toDate)],
      odid: old.odid,
    });
    const after = ranges(await shifts());
    expect(after).toContainEqual([start, end, 5]);
    // The joined and the old range start on the same day, so a leftover of the old one would show
    // up here as a second entry.
    expect(after.filter(([f]) => f === start)).toHaveLength(1);
  });

  it('an inner un-pause leaves the pieces before and after it', async () => {
    const old = await rangeAhead();
    // The seeded range lasts three days. Taking out the second of the 10th to the 12th leaves the
    // 10th alone and the 12th alone, one day each.
    const middle = addDays(ymd(old.fromDate), 1);
    await standIn.api.setUnPause({
      orderid: demo.orderId,
      unPauseDates: [middle, middle],
      odid: old.odid,
    });
    const after = ranges(await shifts());
    expect(after).toContainEqual([ymd(old.fromDate), ymd(old.fromDate), 1]);
    expect(after).toContainEqual([addDays(middle, 1), ymd(old.toDate), 1]);
  });

  // The calls are wrapped in functions because the table is built while the file loads; they must
  // run inside the test, after the calendar has been read for comparison.
  it.each([
    [
      'an unknown order',
      async () => standIn.api.setPause({ orderid: '9999', startDate: from, lastDate: to }),
    ],
    [
      'a pause that ends before it begins',
      async () => standIn.api.setPause({ orderid: demo.orderId, startDate: to, lastDate: from }),
    ],
    [
      'an unknown range id',
      async () =>
        standIn.api.setUnPause({ orderid: demo.orderId, unPauseDates: [from, to], odid: 4242 }),
    ],
    [
      'days outside the range',
      async () => {
        // Only the last day lies outside the range, yet the whole request must be refused; the
        // days that do fit are not un-paused.
        const old = await rangeAhead();
        return standIn.api.setUnPause({
          orderid: demo.orderId,
          unPauseDates: [ymd(old.fromDate), addDays(ymd(old.toDate), 1)],
          odid: old.odid,
        });
      },
    ],
    [
      'an absent order id sent as "null"',
      async () => standIn.api.setUnPause({ unPauseDates: [from, to], odid: 17 }),
    ],
  ])('refuses %s', async (_name, call) => {
    // Compares the calendar before and after the call, so a refusal that had already stored part
    // of the change would fail the test.
    const before = ranges(await shifts());
    await expect(call()).rejects.toBeInstanceOf(StatusError);
    expect(ranges(await shifts())).toEqual(before);
  });
});

describe('choosing and changing a meal', () => {
  /** A day ahead whose dinner is not chosen yet, with the meal-type entry of that day. */
  async function unchosenDinner(): Promise<{ day: PackageDate; dinner: MealChange }> {
    const days = (await standIn.api.GetPackageDates(demo.orderId)).package_dates ?? [];
    // Starts at the third day from today, and asks for one day at a time so that the dinner entry
    // found belongs to `day`.
    for (const day of days.filter((d) => ymd(d.vdate) > addDays(today(), 2))) {
      const types = await standIn.api.ChangeMeal({
        orderID: demo.orderId,
        fromDate: ymd(day.vdate),
        toDate: ymd(day.vdate),
      });
      const dinner = types.find((t) => t.main_meal?.main_meal_type?.meal_id === 3);
      // An absent list gives undefined here and does not count as unchosen; the entry must carry
      // an empty list.
      if (dinner && dinner.main_meal?.meal?.length === 0) return { day, dinner };
    }
    throw new Error('no unchosen dinner ahead in the seed');
  }

  const offer = async (day: PackageDate) => {
    const groups = await standIn.api.GetMealsForTharDay({
      orderID: demo.orderId,
      weakID: day.week_id,
      dayID: day.day_id,
      menuID: String(day.menu_id),
      mealID: '3',
    });
    expect(groups).toHaveLength(1);
    return groups[0].meals ?? [];
  };

  // Reads the choice back through `ChangeMeal` for that single day, so it shows the stored state;
  // no choice gives an empty list.
  const chosenDinner = async (day: PackageDate) => {
    const types = await standIn.api.ChangeMeal({
      orderID: demo.orderId,
      fromDate: ymd(day.vdate),
      toDate: ymd(day.vdate),
    });
    return types.find((t) => t.main_meal?.main_meal_type?.meal_id === 3)?.main_meal?.meal ?? [];
  };

  it('a choice shows as chosen, and a change replaces it', async () => {
    const { day } = await unchosenDinner();
    // The first meal is chosen and the second replaces it, so the offer needs at least two.
    const [first, second] = (await offer(day)).map((m) => m.meal!);
    expect(ARABIC.test(first.name_ar ?? '')).toBe(true);

    // As the meal card sends it.
    const pick = {
      orderiD: demo.orderId,
      date: dateTimeText(day.vdate!),
      subMealID: String(first.p_id),
      mealNameAr: first.name_ar,
      meal_name_en: first.name_en,
      portionValue: String(first.Protein),
      sid: realText(first.mid),
      itemId: first.item_id,
      itemCode: first.item_code,
      weakId: String(first.week_id),
      dayId: String(first.day_id),
      menuId: String(first.menu_id),
      mealId: String(first.meal_id),
    };
    await expect(standIn.api.SetChosenMeal(pick)).resolves.toBe(true);
    const [chosen] = await chosenDinner(day);
    // The stored choice carries the offered meal's `mid` as its `s_id`, which the change below
    // sends back as `oldsid`.
    expect(chosen).toMatchObject({
      s_id: first.mid,
      meal_en: first.name_en,
      order_id: demo.orderId,
    });
    // Three dinners are offered, and the flag is 1 on the chosen one and 0 on the others.
    expect((await offer(day)).map((m) => m.meal?.selected)).toEqual([1, 0, 0]);

    // A second choice for the same meal type is refused: it must be changed instead.
    await expect(standIn.api.SetChosenMeal(pick)).rejects.toBeInstanceOf(StatusError);

    const change = {
      mealAr: second.name_ar,
      mealEn: second.name_en,
      itemId: second.item_id,
      item_code: second.item_code,
      S_id: realText(second.mid),
      week_id: String(day.week_id),
      day_id: String(day.day_id),
      menu_id: String(day.menu_id),
      order_id: chosen.order_id,
      oid: realText(chosen.oid),
      did: realText(chosen.did),
      vdate: dateTimeText(chosen.vdate!),
      oldsid: String(chosen.s_id),
      p_id: String(chosen.p_id),
      meal_id: String(chosen.meal_id),
    };
    // A change with a `did` that is not the stored one is refused. It runs before the valid
    // change, which then also shows that the refusal left the choice in place.
    await expect(standIn.api.updateSelectingMeal({ ...change, did: '1.0' })).rejects.toBeInstanceOf(
      StatusError,
    );
    await expect(standIn.api.updateSelectingMeal(change)).resolves.toBe(true);
    // One entry with the second meal's id and the same `did` means the record was changed in place
    // and no second one was added.
    expect(await chosenDinner(day)).toEqual([
      expect.objectContaining({ s_id: second.mid, did: chosen.did }),
    ]);
  });

  it('offers nothing for ids the service does not know', async () => {
    const { day } = await unchosenDinner();
    // `menuID` and `mealID` are left out, and the client call still gives an empty list; raw
    // requests that lack a field altogether get 400 in the table below.
    await expect(
      standIn.api.GetMealsForTharDay({
        orderID: demo.orderId,
        weakID: day.week_id,
        dayID: day.day_id,
      }),
    ).resolves.toEqual([]);
  });
});

describe('requests missing a field are refused', () => {
  // The bodies are sent with plain `fetch`, since the app's client builds its own body and could
  // not be made to leave a field out.
  it.each([
    ['/get_package_dates', ''],
    ['/pause_meals', 'order_id=5004&from_date=2030-01-05'],
    ['/unpause_meals', 'order_id=5004&odid=17.0'],
    ['/get_selected_meals_list', 'order_id=5004&from_date=2030-01-05'],
    ['/get_meals_type_list_new', 'order_id=5004&week_id=1&day_id=1&menu_id=11'],
    ['/set_meals', 'meals=%5B%5D'],
    ['/update_meal', 'meal_ar=x&meal_en=y'],
  ])('%s', async (path, body) => {
    const response = await fetch(standIn.backend.baseUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body,
    });
    // The exact status matters: a mistyped path would also fail, but with 404.
    expect(response.status).toBe(400);
  });
});
