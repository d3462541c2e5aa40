import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './types';

/** What the helpers need of a navigation object: a screen's, or the container's ref. */
export type Navigator = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
};

/** The params argument of a route: optional where the route takes none or only optional ones. */
type ParamsArg<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

/** The root stack, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a new screen above the current one; an open screen of the same name stays beneath. */
export function push<Name extends RouteName>(
  navigation: Navigator,
  name: Name,
  ...[params]: ParamsArg<Name>
): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Puts a new screen in place of the current one. */
export function replace<Name extends RouteName>(
  navigation: Navigator,
  name: Name,
  ...[params]: ParamsArg<Name>
): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/**
 * Clears the stack down to the start screen and opens `name` above it. The start screen's own
 * route is kept (same key), so it stays mounted and does not route a second time.
 */
function resetAboveStart(navigation: Navigator, name: 'LogInScreen' | 'HomePage'): void {
  const first = navigation.getState()?.routes[0];
  const start =
    first && first.name === 'FirstScreen' && first.key
      ? { key: first.key, name: 'FirstScreen' as const }
      : { name: 'FirstScreen' as const };
  navigation.dispatch(CommonActions.reset({ index: 1, routes: [start, { name }] }));
}

/**
 * The stack the start leads to when nobody is signed in: the login above the start screen, as
 * `resetToLogin` leaves it. The web can tell at once and begins with it (one drawing, not two).
 */
export const LOGIN_ABOVE_START: PartialState<NavigationState> = {
  index: 1,
  routes: [{ name: 'FirstScreen' }, { name: 'LogInScreen' }],
};

/** True while the stack is exactly the login above the start screen. */
export function isLoginAboveStart(navigation: Navigator): boolean {
  const state = navigation.getState();
  const names = state?.routes.map((route) => route.name);
  return (
    state?.index === 1 &&
    names?.length === 2 &&
    names[0] === 'FirstScreen' &&
    names[1] === 'LogInScreen'
  );
}

/** The login above the start screen, everything else gone (logging out, a changed password). */
export function resetToLogin(navigation: Navigator): void {
  resetAboveStart(navigation, 'LogInScreen');
}

/**
 * A new home menu in place of the whole stack. Back on the home menu ends the app, so nothing
 * beneath it could ever be reached again: kept, it would only pile up and stay mounted.
 */
export function openHome(navigation: Navigator): void {
  resetAboveStart(navigation, 'HomePage');
}
