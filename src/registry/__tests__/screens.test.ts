/*
 * Checks the route table against two hand-kept name lists, one for screens imported directly and
 * one for screens wrapped by the lazy loader. The lists together must match the table's keys, so
 * adding or removing a route means editing a list here too. Nothing is rendered: the tests read
 * component names, flags and the loaded chunk's exports.
 */
import type { ComponentType } from 'react';

import { laterChunk } from '../../later';
import { SCREENS } from '../screens';

// The start screen and the login are part of the start; every other one comes with the later
// chunk, the home menu too.
const FIRST_ROAD = ['FirstScreen', 'LogInScreen'];
const LATER = [
  'HomePage',
  'ResetPasswordScreen',
  'SecondResetPasswordScreen',
  'ChoosenStartDateScreen',
  'AddNewInfoHistory',
  'DislikeScreen',
  'UserProfileTabs',
  'PersonalInformation',
  'AddNewDeliveryAddress',
  'UpdateDeliveryAddress',
  'MealsItemScreen',
  'MainMealScreen',
  'MealInformationScreen',
  'RenewalScreen',
  'SelectingNewPackage',
  'UserPurchaseScreen',
  'PaymentProcess',
  'PaymentResult',
  'TeamsScreen',
  'DeliveryScreen',
  'ZellvoScreen',
  'CompanyProfileScreen',
  'CompanyOffersScreen',
  'CustomerServicesScreen',
  'DietitianScreen',
  'AmbassadorScreen',
  'AmbassadorInfoScreen',
];

/**
 * The cast admits undefined, so a listed route that is absent from the table fails its expectation
 * instead of throwing on the property read.
 */
const entry = (route: string) =>
  (SCREENS as Record<string, { component: ComponentType } | undefined>)[route];

describe('the screen registry', () => {
  it('has exactly the app routes', () => {
    // Both sides are sorted, so declaration order is free, but a name listed twice fails because
    // the lengths differ.
    expect(Object.keys(SCREENS).sort()).toEqual([...FIRST_ROAD, ...LATER].sort());
  });

  it.each(FIRST_ROAD)('shows %s from the start files', (route) => {
    expect(entry(route)?.component.name).toBe(route);
  });

  it('fetches the later screens from the start screen and the login', () => {
    // The filter keeps the table's own key order, so the expected array relies on FirstScreen
    // being declared before LogInScreen.
    const prefetching = Object.keys(SCREENS).filter(
      (route) => (SCREENS as Record<string, { prefetchesLater?: boolean }>)[route].prefetchesLater,
    );
    expect(prefetching).toEqual(['FirstScreen', 'LogInScreen']);
  });

  it.each(LATER)('loads %s with the later chunk', async (route) => {
    // The wrapper sets this displayName when it is created, so it can be checked before the chunk
    // is loaded.
    expect(entry(route)?.component.displayName).toBe(`Lazy(${route})`);
    const part = (await laterChunk.load()).screens as unknown as Record<string, ComponentType>;
    expect(typeof part[route]).toBe('function');
    // Catches an export that sits under the right key but is a differently named component.
    expect(part[route].name).toBe(route);
  });
});
