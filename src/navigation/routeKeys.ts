import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openHome, push, type Navigator } from './navigation';
import type { AppNavigation } from './types';

/**
 * The route-name keys a menu card can carry and the screen each opens. Keys are compared
 * exactly, case and spaces included; the plan key keeps its historical spelling.
 */
const ROUTE_KEYS: ReadonlyMap<string, (navigation: Navigator) => void> = new Map([
  ['Delivery', (n: Navigator) => push(n, 'DeliveryScreen')],
  ['Home', openHome],
  ['CustomerProfile', (n: Navigator) => push(n, 'UserProfileTabs', { initialTab: 0 })],
  ['Subscrscrption Plan', (n: Navigator) => push(n, 'MealsItemScreen')],
  // The ordinary mode on the first tab: no first-run arguments.
  ['DislikeScreen', (n: Navigator) => push(n, 'DislikeScreen')],
  ['RenewalScreen', (n: Navigator) => push(n, 'RenewalScreen')],
  ['TeamsScreen', (n: Navigator) => push(n, 'TeamsScreen')],
  ['ZellvoScreen', (n: Navigator) => push(n, 'ZellvoScreen')],
  ['CompanyProfile', (n: Navigator) => push(n, 'CompanyProfileScreen')],
  ['CompanyOffers', (n: Navigator) => push(n, 'CompanyOffersScreen')],
  ['Profile', (n: Navigator) => push(n, 'LogInScreen')],
]);

export const MENU_ROUTE_KEYS: readonly string[] = [...ROUTE_KEYS.keys()];

/**
 * Pushes a new screen for `routeName` above the current one (a new home menu takes the place of
 * the whole stack instead). Returns whether the key was known; any other text opens nothing.
 */
function openRouteKey(navigation: Navigator, routeName: string): boolean {
  const open = ROUTE_KEYS.get(routeName);
  if (!open) return false;
  open(navigation);
  return true;
}

/** Opens the screen of a route-name key from the current screen: what a menu card's tap does. */
export function useOpenRouteKey(): (routeName: string) => boolean {
  const navigation = useNavigation<AppNavigation>();
  return useCallback((routeName: string) => openRouteKey(navigation, routeName), [navigation]);
}
