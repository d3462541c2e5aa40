/*
 * Opens the meal details screen with hand-made parameters and checks what it shows: rounded
 * figures, names by language, the chosen mark, and the picture in its loading, loaded and failed
 * states. Each test starts from open, which pushes the screen on top of another one, and then
 * reads the result by test id. No backend is set up, so the picture's load and error events are
 * fired by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../../i18n';
import { push } from '../../../navigation/navigation';
import { renderStack } from '../../../navigation/testing/testStack';
import type { RootStackParamList } from '../../../navigation/types';
import { MealInformationScreen } from '../MealInformationScreen';

type Params = RootStackParamList['MealInformationScreen'];

/**
 * The fractions are picked for rounding: 12.4 goes down to 12, while 15.5 and 27.5 lie exactly
 * halfway and go up to 16 and 28.
 */
const MEAL: Params['meal'] = {
  item_id: 'IT1301',
  name_en: 'Tuna salad',
  name_ar: 'سلطة تونة',
  calorie: '330',
  Fat: '15.5',
  CHO: '12.4',
  Protein: '27.5',
  img_url: 'https://cdn.example.com/meals/1301.png',
};

function open(params: Params, languageCode: LanguageCode = 'en') {
  const view = renderStack({
    screens: { MealInformationScreen },
    initialRouteName: 'FirstScreen',
    languageCode,
  });
  // Pushing from a first screen, instead of starting on the details, gives the back arrow
  // somewhere to return to.
  act(() => push(view.ref, 'MealInformationScreen', params));
  return view;
}

/**
 * Works only for an element whose sole child is a string; with several children the prop would be
 * an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('MealInformationScreen', () => {
  it('shows the figures rounded half away from zero, the names and the chosen mark', async () => {
    open({ meal: MEAL, isChosen: true });
    await screen.findByTestId('meal-information-screen');
    expect({
      carbs: text('meal-information-carbs'),
      fat: text('meal-information-fat'),
      protein: text('meal-information-protein'),
      calories: text('meal-information-calories'),
    }).toEqual({ carbs: '12', fat: '16', protein: '28', calories: '330' });
    expect(text('meal-information-name')).toBe('Tuna salad');
    expect(text('meal-information-more')).toBe('More Details about Tuna salad');
    expect(screen.getByTestId('meal-information-chosen')).toBeTruthy();
  });

  it('in Arabic names the meal in Arabic and keeps the English name in the details row', async () => {
    // Covers absent, non-numeric and null figures together; each must show as 0, not as an empty
    // or NaN text.
    open(
      {
        meal: { ...MEAL, calorie: undefined, Fat: undefined, CHO: 'x', Protein: null },
        isChosen: false,
      },
      'ar',
    );
    await screen.findByTestId('meal-information-screen');
    expect(text('meal-information-name')).toBe('سلطة تونة');
    expect(text('meal-information-more')).toBe('المزيد من التفاصيل حول Tuna salad');
    for (const id of ['carbs', 'fat', 'protein', 'calories']) {
      expect(text(`meal-information-${id}`)).toBe('0');
    }
    expect(screen.queryByTestId('meal-information-chosen')).toBeNull();
  });

  it('shows the loading picture until the backend picture has loaded, the fallback when it fails', async () => {
    open({ meal: MEAL, isChosen: false });
    const picture = await screen.findByTestId('meal-information-picture');
    expect(picture.props.source).toEqual({ uri: MEAL.img_url });
    expect(screen.getByTestId('meal-information-picture-loading')).toBeTruthy();
    fireEvent(picture, 'load');
    expect(screen.queryByTestId('meal-information-picture-loading')).toBeNull();
    // An error after a successful load still swaps the picture for the fallback.
    fireEvent(screen.getByTestId('meal-information-picture'), 'error');
    expect(screen.getByTestId('meal-information-picture-fallback')).toBeTruthy();
    expect(screen.queryByTestId('meal-information-picture')).toBeNull();
  });

  // None of these values yields a usable address, so the fallback appears at once and there is
  // nothing to wait for.
  it.each([
    ['no address', undefined],
    ['an address of another scheme', 'javascript:alert(1)'],
    ['an address that is no text', 17],
  ])('shows the asset picture for %s, without the loading picture', async (_case, img_url) => {
    open({ meal: { ...MEAL, img_url }, isChosen: false });
    expect(await screen.findByTestId('meal-information-picture-fallback')).toBeTruthy();
    expect(screen.queryByTestId('meal-information-picture-loading')).toBeNull();
    expect(screen.queryByTestId('meal-information-picture')).toBeNull();
  });

  it('goes back to the screen beneath with its back arrow', async () => {
    const { routes } = open({ meal: MEAL, isChosen: false });
    fireEvent.press(await screen.findByTestId('meal-information-back'));
    // The whole stack is compared, so the details screen must be gone and not merely covered.
    expect(routes()).toEqual([{ name: 'FirstScreen' }]);
  });
});
