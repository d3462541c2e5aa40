/*
 * Exercises the menu card inside a test navigation stack: which screen a key opens, how repeated
 * taps change the stack, what the card is called in each language and how it is scaled to its
 * room. `renderCard` makes the card's host the first screen and passes the key to `openRoute` on a
 * press, so lookup and navigation are tested together, with `routes` listing the result from the
 * bottom of the stack up. Titles and scale are also checked by calling their functions directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../general/Images';
import { textsIn } from '../../i18n/texts';
import { MENU_ROUTE_KEYS, useOpenRouteKey } from '../../navigation/routeKeys';
import { menuCardTitle } from '../menuCardTitles';
import type { LanguageCode } from '../../i18n';
import { renderStack } from '../../navigation/testing/testStack';
import { cardScale, MainMenuCard } from '../MainMenuCard';

function renderCard(routeName: string, languageCode: LanguageCode = 'en') {
  // A card opens what its caller says: here, as every caller does, the screen of its key.
  const Host = () => {
    const openRoute = useOpenRouteKey();
    return (
      <MainMenuCard
        imagePath={Images.Logo}
        routeName={routeName}
        onPress={() => openRoute(routeName)}
      />
    );
  };
  return renderStack({ screens: { FirstScreen: Host }, languageCode });
}

describe('MainMenuCard', () => {
  it.each([
    ['Delivery', 'DeliveryScreen', undefined],
    ['CustomerProfile', 'UserProfileTabs', { initialTab: 0 }],
    ['Subscrscrption Plan', 'MealsItemScreen', undefined],
    ['DislikeScreen', 'DislikeScreen', undefined],
    ['RenewalScreen', 'RenewalScreen', undefined],
    ['TeamsScreen', 'TeamsScreen', undefined],
    ['ZellvoScreen', 'ZellvoScreen', undefined],
    ['CompanyProfile', 'CompanyProfileScreen', undefined],
    ['CompanyOffers', 'CompanyOffersScreen', undefined],
    ['Profile', 'LogInScreen', undefined],
  ])('"%s" pushes a new %s above the card at each tap', async (key, screenName, params) => {
    const { routes } = renderCard(key);
    // For `CustomerProfile` this is the name `UserProfileTabs` with `initialTab` 0 as its params;
    // a row without params gives the name alone.
    const opened = { name: screenName, ...(params ? { params } : {}) };

    fireEvent.press(await screen.findByTestId(`menu-card-${key}`));
    expect(routes()).toEqual([{ name: 'FirstScreen' }, opened]);

    // The card stays mounted beneath; a second tap piles up a second, fresh screen.
    fireEvent.press(screen.getByTestId(`menu-card-${key}`, { includeHiddenElements: true }));
    expect(routes()).toEqual([{ name: 'FirstScreen' }, opened, opened]);
  });

  it('"Home" puts a new HomePage in place of the whole stack at each tap', async () => {
    const { ref, routes } = renderCard('Home');
    // Route keys tell two instances of the same screen apart, which their names cannot.
    const keys = () => ref.getRootState()!.routes.map((r) => r.key);
    const [startKey] = keys();

    fireEvent.press(await screen.findByTestId('menu-card-Home'));
    // Two screens above the first HomePage give the second tap something to clear: four routes
    // have to become two.
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'DeliveryScreen' } }));
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'MealsItemScreen' } }));
    // The start screen is at position 0 and the HomePage of the first tap at 1.
    const [, firstHome] = keys();

    // The card's screen (the start screen here) stays, with its own key; nothing else piles up.
    fireEvent.press(screen.getByTestId('menu-card-Home', { includeHiddenElements: true }));
    expect(routes()).toEqual([{ name: 'FirstScreen' }, { name: 'HomePage' }]);
    const [start, secondHome] = keys();
    expect(start).toBe(startKey);
    // A new key under the same name shows that the old HomePage was replaced and not returned to.
    expect(secondHome).not.toBe(firstHome);
  });

  // A key has to match exactly, down to case and trailing spaces. `constructor` is here because
  // plain objects inherit a property of that name, which a bare lookup would find.
  it.each([
    'Subscrscrption plan', // one letter's case
    'Subscription Plan', // the usual spelling
    'Delivery ',
    'home',
    'customer support',
    'LogInScreen',
    'constructor',
    '',
  ])('%j opens nothing', async (key) => {
    const { routes } = renderCard(key);
    fireEvent.press(await screen.findByTestId(`menu-card-${key}`));
    // Gives a navigation that waits on a promise its chance to happen before the stack is judged
    // unchanged.
    await act(async () => undefined);
    expect(routes()).toEqual([{ name: 'FirstScreen' }]);
  });

  it.each([
    ['Delivery', 'Delivery', 'توصيل'],
    ['Home', 'Home', 'الرئيسية'],
    ['CustomerProfile', 'Profile', 'الملف الشخصي'],
    ['Subscrscrption Plan', 'Subscription Plan', 'خطة الاشتراك'],
    ['DislikeScreen', 'Dislikes and allergies', 'غير المرغوب والحساسية'],
    ['RenewalScreen', 'Renewal', 'التجديد'],
    ['TeamsScreen', 'Teams', 'فرق'],
    ['ZellvoScreen', 'Zelvo', 'زيلفو'],
    ['CompanyProfile', 'Company profile', 'ملف الشركة'],
    ['CompanyOffers', 'Company offers', 'عروض الشركة'],
    ['Profile', 'Profile', 'الملف الشخصي'],
  ])('"%s" is a button named "%s" in English and "%s" in Arabic', async (key, en, ar) => {
    for (const [code, title] of [
      ['en', en],
      ['ar', ar],
    ] as const) {
      const view = renderCard(key, code);
      const card = await screen.findByTestId(`menu-card-${key}`);
      expect(card.props.accessibilityRole).toBe('button');
      expect(card.props.accessibilityLabel).toBe(title);
      // Removed before the next language is rendered, so the query finds one card and not two with
      // the same test ID.
      view.unmount();
    }
  });

  it('has a title for every route key in both languages', () => {
    // A key added to the routes without a title would be read out as the key itself.
    for (const code of ['en', 'ar'] as const) {
      // The key is paired with its title so that a failure names the key; an undefined title makes
      // the pair contain undefined and fails the check.
      for (const key of MENU_ROUTE_KEYS)
        expect([key, menuCardTitle(key, textsIn(code))]).not.toContainEqual(undefined);
    }
    // The usual spelling is not a route key, so it has no title either.
    expect(menuCardTitle('Subscription Plan', textsIn('en'))).toBeUndefined();
  });

  it.each([
    // [screen width, room, scale]
    [360, undefined, 1],
    [360, { width: 200, height: 200 }, 1],
    // A strip on a short screen: 0.15 H = 60 is less than the card's 70.
    [360, { width: 70.8, height: 60 }, 60 / 70],
    // A narrow slot: 0.182 × 400 + 4 = 76.8 wide wanted.
    [400, { width: 38.4, height: 100 }, 0.5],
  ])('at width %d in room %j is drawn at scale %d', (width, room, scale) => {
    // The tighter side decides, and spare room never enlarges the card: 200 by 200 still gives 1.
    // In the third row the wanted width is 0.182 × 360 + 4 = 69.52, which fits in 70.8, so the
    // height alone sets 60 / 70. Comparing to six decimals allows for rounding in such divisions.
    expect(cardScale(width, room)).toBeCloseTo(scale, 6);
  });
});
