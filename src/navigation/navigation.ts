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
 * The web's first frame when it can tell at once that nobody is signed in: the login alone, with
 * nothing drawn beneath it. `putStartBeneath` then adds the start screen under it, which leaves
 * the stack `resetToLogin` leaves.
 */
export const LOGIN_ALONE: PartialState<NavigationState> = {
  index: 0,
  routes: [{ name: 'LogInScreen' }],
};

/**
 * Puts the start screen at the bottom of the stack, beneath the routes standing there. They keep
 * their keys, so their screens stay mounted with what was typed in them. Nothing when the start
 * screen is there already.
 */
export function putStartBeneath(container: typeof navigationRef): void {
  // The root state: the container's own state may still be the initial one, without keys.
  const state = container.isReady() ? container.getRootState() : undefined;
  if (!state || state.routes.length === 0 || state.routes[0].name === 'FirstScreen') return;
  const kept = state.routes.map(({ key, name, params }) => ({ key, name, params }));
  const beneath: PartialState<NavigationState> = {
    index: state.index + 1,
    routes: [{ name: 'FirstScreen' }, ...kept],
  };
  container.dispatch(CommonActions.reset(beneath));
}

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
