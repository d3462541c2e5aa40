/*
 * Renders the plan selection with a start date and works through its carousel of category cards:
 * choose a package, choose one of its periods, then hand both on to the purchase screen with NEXT.
 * Each card asks for its own packages, and choosing a package asks for that package's periods. The
 * tests therefore hold, fail or reorder single replies to see that a card keeps to the latest
 * choice and can recover. Nearly all taps go to one fixed card, `CARD`, through `choosePackage`
 * and `periodLabel`. The last test enlarges the backend's category list to check how few cards are
 * built.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failOnce } from '../../../../backend/failOnce';
import { growStandIn } from '../../../../backend/growth';
import { currentDialog, resetDialogsForTests } from '../../../lib/dialogQueue';
import type { LanguageCode } from '../../../i18n';
import { push } from '../../../navigation/navigation';
import { renderStack } from '../../../navigation/testing/testStack';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { SelectingNewPackage } from '../SelectingNewPackage';
import { failWhenTold, gateRoute, holdReplies, requestsTo, signIn } from '../testing/purchaseKit';

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();
afterEach(() => resetDialogsForTests());

// The middle copy of the carousel's rows: its first card is the first category (VIP).
const CARD = 'category-card-1-0';

/** Every card (three copies of three categories) has its packages. */
async function allCardsLoaded() {
  // Fits the three categories the backend normally has. Tests in which a reply is held or fails,
  // or the list is larger, open the screen with `loaded` set to false and wait for what they need.
  for (const copy of [0, 1, 2])
    for (const category of [0, 1, 2])
      await screen.findByTestId(`category-card-${copy}-${category}-package`);
}

async function openSelection(languageCode: LanguageCode = 'en', loaded = true) {
  await signIn();
  const stack = renderStack({ screens: { SelectingNewPackage }, languageCode });
  // The start date is only passed through here; it comes out unchanged in the parameters of the
  // purchase screen.
  await act(async () => push(stack.ref, 'SelectingNewPackage', { startDate: '2027-01-04' }));
  await screen.findByTestId('selecting-new-package');
  if (loaded) await allCardsLoaded();
  return stack;
}

/**
 * `index` is the position in the card's option list, not a package id: on this card 0 is Weight
 * Loss and 1 is Muscle Gain, whose id is 14.
 */
async function choosePackage(index: number) {
  fireEvent.press(await screen.findByTestId(`${CARD}-package`));
  fireEvent.press(await screen.findByTestId(`${CARD}-package-option-${index}`));
}

/**
 * Matches whatever text the period field holds, so it returns the prompt before a choice and the
 * number of days after one.
 */
const periodLabel = () =>
  within(screen.getByTestId(`${CARD}-period`)).getByText(/./).props.children as string;

describe('SelectingNewPackage', () => {
  it('shows the indicator until the categories arrive, then one card per category', async () => {
    // The gate has to be closed before the screen opens, otherwise the categories could arrive
    // before the indicator is checked.
    const gate = gateRoute(backend(), '/get_package_catrgory');
    await openSelection('en', false);
    expect(screen.getByTestId('selection-loading')).toBeTruthy();
    expect(screen.getByTestId('navigation-strip')).toBeTruthy();
    await act(async () => gate.open());
    await allCardsLoaded();
    // Three copies of the three categories, for the endless wrap-around.
    expect(screen.getAllByText('VIP')).toHaveLength(3);
    expect(screen.getAllByText('Medical Issues')).toHaveLength(3);
    expect(screen.getByTestId('selection-heading')).toBeTruthy();
    // The cards ask separately and in no promised order, so the request for class 1 is looked for
    // anywhere in the list.
    await waitFor(() =>
      expect(requestsTo(backend(), '/get_package_by_catrgory').map((r) => r.fields)).toContainEqual(
        [['class_id', '1']],
      ),
    );
  });

  it.each<[LanguageCode, string, string]>([
    ['en', 'VIP', 'Muscle Gain'],
    ['ar', 'كبار الشخصيات', 'بناء العضلات'],
  ])('hands the chosen package and period on in %s', async (code, className, packageName) => {
    const stack = await openSelection(code);
    await choosePackage(1);
    await waitFor(() => expect(requestsTo(backend(), '/get_package_periods')).toHaveLength(1));
    expect(requestsTo(backend(), '/get_package_periods')[0].fields).toEqual([['menu_id', '14']]);
    fireEvent.press(screen.getByTestId(`${CARD}-period`));
    fireEvent.press(await screen.findByTestId('period-chip-26'));
    fireEvent.press(screen.getByTestId('period-ok'));
    // The card shows both choices in place of their prompts.
    expect(periodLabel()).toBe('26');
    expect(screen.getByTestId(`${CARD}-package-shown`)).toHaveTextContent(packageName);
    fireEvent.press(screen.getByTestId(`${CARD}-next`));
    await waitFor(() => expect(stack.routes().at(-1)?.name).toBe('UserPurchaseScreen'));
    // The purchase screen takes the place of the selection in the stack, so going back from it
    // leads to the first screen.
    expect(stack.routes().map((r) => r.name)).toEqual(['FirstScreen', 'UserPurchaseScreen']);
    // `subPackage` carries its name in both languages, while `className` is a single text in the
    // language of the screen.
    expect(stack.routes().at(-1)?.params).toEqual({
      mode: 'create',
      subPackage: { id: 14, nameEn: 'Muscle Gain', nameAr: 'بناء العضلات' },
      packagePeriod: { id: 142, vdays: 26 },
      startDate: '2027-01-04',
      className,
    });
  });

  it('asks for a package before the period, and for both before NEXT', async () => {
    const stack = await openSelection();
    await screen.findByTestId(`${CARD}-package`);
    fireEvent.press(screen.getByTestId(`${CARD}-period`));
    expect(screen.getByTestId('selection-warning-message').props.children).toBe(
      'You Must select Package First..',
    );
    expect(screen.queryByTestId('period-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('selection-warning-ok'));

    await choosePackage(0);
    fireEvent.press(screen.getByTestId(`${CARD}-period`));
    fireEvent.press(await screen.findByTestId('period-chip-20'));
    fireEvent.press(screen.getByTestId('period-ok'));
    expect(periodLabel()).toBe('20');
    // Another package: the period is to be chosen again.
    await choosePackage(1);
    expect(periodLabel()).toBe('Select Package Period');
    // A package is chosen but its period was just cleared, so one missing choice is enough for
    // NEXT to refuse.
    fireEvent.press(screen.getByTestId(`${CARD}-next`));
    expect(screen.getByTestId('selection-warning-message').props.children).toBe(
      'Please Must choose Category and Duration!.',
    );
    expect(stack.routes().at(-1)?.name).toBe('SelectingNewPackage');
  });

  it('drops the periods of a package that is no longer chosen', async () => {
    const stack = await openSelection();
    await screen.findByTestId(`${CARD}-package`);
    // Replaced only after the cards have loaded, so the first two held replies belong to the two
    // choices below.
    const periods = holdReplies('GetPackagePeriods');
    await choosePackage(0); // Weight Loss: 20 and 26 days
    await choosePackage(1); // Muscle Gain: 20 and 26 days, other ids
    // Both requests must have been made before any is released, since the index given to `release`
    // follows the order of the calls.
    await waitFor(() => expect(periods.held).toBe(2));
    await act(() => periods.release(1));
    fireEvent.press(screen.getByTestId(`${CARD}-period`));
    await screen.findByTestId('period-chip-26');
    // The older reply arrives last, with the dialog already showing the newer periods. Both
    // packages offer 26 days, so the chips look alike and only the period id handed on tells whose
    // they are.
    await act(() => periods.release(0));
    periods.restore();
    fireEvent.press(screen.getByTestId('period-chip-26'));
    fireEvent.press(screen.getByTestId('period-ok'));
    fireEvent.press(screen.getByTestId(`${CARD}-next`));
    // Muscle Gain's 26 days (id 142), not Weight Loss's (id 112).
    await waitFor(() => expect(stack.routes().at(-1)?.name).toBe('UserPurchaseScreen'));
    expect(stack.routes().at(-1)?.params).toMatchObject({
      subPackage: { id: 14 },
      packagePeriod: { id: 142, vdays: 26 },
    });
  });

  it('periods that fail while the period dialog waits for them close it and say so', async () => {
    await openSelection();
    const fail = failWhenTold(backend(), '/get_package_periods');
    await choosePackage(0);
    await waitFor(() => expect(requestsTo(backend(), '/get_package_periods')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${CARD}-period`));
    // The dialog must be open before the failure is let through, as the test is about closing a
    // dialog that is waiting.
    expect(await screen.findByTestId('period-dialog')).toBeTruthy();
    fail();
    await waitFor(() =>
      expect(currentDialog()?.message).toBe(
        'The periods of this plan could not be loaded. Please try again.',
      ),
    );
    expect(screen.queryByTestId('period-dialog')).toBeNull();
  });

  it('says the categories could not be loaded; Try again shows the cards', async () => {
    failOnce(backend(), '/get_package_catrgory');
    await openSelection('ar', false);
    expect(await screen.findByText('تعذر التحميل. تحقق من اتصالك وحاول مرة أخرى.')).toBeTruthy();
    expect(screen.queryByTestId('selection-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('selection-failed-retry'));
    await allCardsLoaded();
  });

  it('says a card’s packages could not be loaded; Try again shows them', async () => {
    failOnce(backend(), '/get_package_by_catrgory');
    await openSelection('en', false);
    // Which card's request comes first is not fixed, so the failed one is found by pattern. The
    // closing `$` keeps its retry button from matching, and a single match is required, so exactly
    // one card may have failed.
    const failed = await screen.findByTestId(/^category-card-\d-\d-packages-failed$/);
    const card = String(failed.props.testID).replace(/-packages-failed$/, '');
    fireEvent.press(screen.getByTestId(`${card}-packages-failed-retry`));
    expect(await screen.findByTestId(`${card}-package`)).toBeTruthy();
  });

  it('says the periods could not be loaded, and asks again on the next tap', async () => {
    await openSelection();
    failOnce(backend(), '/get_package_periods');
    // Later counts are taken relative to this one: one more request for choosing the package, and
    // a second for the tap on the period field.
    const periods = requestsTo(backend(), '/get_package_periods').length;
    await choosePackage(0);
    await waitFor(() =>
      expect(requestsTo(backend(), '/get_package_periods')).toHaveLength(periods + 1),
    );
    // Lets the failed reply be processed before the tap, so that the tap meets periods that have
    // failed, not periods still loading.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(`${CARD}-period`));
    await waitFor(() =>
      expect(currentDialog()?.message).toBe(
        'The periods of this plan could not be loaded. Please try again.',
      ),
    );
    expect(screen.queryByTestId('period-dialog')).toBeNull();
    // The same tap that reports the failure also asks again. Only the first request was set to
    // fail, so the next tap finds the periods and opens the dialog.
    await waitFor(() =>
      expect(requestsTo(backend(), '/get_package_periods')).toHaveLength(periods + 2),
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(`${CARD}-period`));
    expect(await screen.findByTestId('period-chip-20')).toBeTruthy();
  });

  it('of 500 categories builds the cards near the one in view only, each asking as it is built', async () => {
    // The list must grow before the screen opens, because the categories are requested on opening.
    growStandIn(backend(), { categories: 500 });
    await openSelection('en', false);
    // The pattern ends after the two numbers, so the parts inside a card, such as its package
    // field, are not counted as cards.
    const cards = () => screen.queryAllByTestId(/^category-card-\d+-\d+$/);
    const asked = () => requestsTo(backend(), '/get_package_by_catrgory');
    // The row is 1,500 pages long; the first category of the middle copy is page 500.
    await screen.findByTestId('category-card-1-0-package');
    expect(cards()).toHaveLength(11);
    await waitFor(() => expect(asked()).toHaveLength(11));
    expect(screen.getByText('VIP 1')).toBeTruthy();

    // A page of the phone-wide frame (430) the test window holds.
    const page = 357;
    // There is no real layout in the test, so the event supplies the sizes itself. Offset 800 ×
    // 357 = 285,600 is the start of page 800, and 800 − 500 = 300 gives the category within the
    // middle copy.
    fireEvent.scroll(screen.getByTestId('category-carousel'), {
      nativeEvent: {
        contentOffset: { x: 800 * page, y: 0 },
        contentSize: { width: 1500 * page, height: 500 },
        layoutMeasurement: { width: 430, height: 500 },
      },
    });
    // Page 800 is category 300 (the 301st) of the middle copy.
    expect(await screen.findByTestId('category-card-1-300-package')).toBeTruthy();
    expect(cards()).toHaveLength(11);
    expect(screen.queryByTestId('category-card-1-0')).toBeNull();
    // The jump is so long that none of the first 11 cards is still among the new ones, so 11 more
    // requests make 22.
    await waitFor(() => expect(asked()).toHaveLength(22));
  });
});
