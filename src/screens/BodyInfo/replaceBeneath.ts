import { CommonActions } from '@react-navigation/native';

import type { Navigator } from '../../navigation/navigation';
import type { RootStackParamList, RouteName } from '../../navigation/types';

/**
 * Closes the current screen and puts `name` in place of the screen beneath it, in one step. The
 * start screen is never replaced (it stays at the bottom for the whole run): above it, `name`
 * simply takes the current screen's place.
 */
export function closeAndReplaceBeneath<Name extends RouteName>(
  navigation: Navigator,
  name: Name,
  params: RootStackParamList[Name],
): void {
  const routes = (navigation.getState()?.routes ?? []) as { name: string; key?: string }[];
  const beneath = routes.length >= 2 ? routes[routes.length - 2] : undefined;
  const keep = beneath && beneath.name !== 'FirstScreen' ? routes.length - 2 : routes.length - 1;
  const next = [...routes.slice(0, Math.max(0, keep)), { name, params }];
  navigation.dispatch(
    CommonActions.reset({ index: next.length - 1, routes: next } as Parameters<
      typeof CommonActions.reset
    >[0]),
  );
}
