import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { Profiler, type ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { LanguageProvider, type LanguageCode } from '../../i18n';
import { navigationRef } from '../navigation';
import { SCREENS, screenOptionsOf } from '../../registry/screens';
import type { RootStackParamList, RouteName } from '../types';

/** Stands in for every screen a test does not render for real: shows its route's name. */
function ShownScreen() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export type StackRoute = { name: string; params?: object };

/**
 * Renders the app's route names in a page stack of their own, with the registry's options, each a
 * stand-in unless `screens` gives it a component. Inspect the stack with `routes()`.
 */
export function renderStack({
  screens = {},
  initialRouteName = 'FirstScreen',
  languageCode = 'en',
  onStackCommit,
}: {
  screens?: Partial<Record<RouteName, ComponentType>>;
  initialRouteName?: RouteName;
  languageCode?: LanguageCode;
  /** Called at every commit in which the stack drew anything. */
  onStackCommit?: () => void;
} = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const names = Object.keys(SCREENS) as RouteName[];
  const utils = render(
    <LanguageProvider languageCode={languageCode}>
      <NavigationContainer ref={ref}>
        <Profiler id="stack" onRender={() => onStackCommit?.()}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] ?? ShownScreen}
                options={screenOptionsOf(name)}
              />
            ))}
          </Stack.Navigator>
        </Profiler>
      </NavigationContainer>
    </LanguageProvider>,
  );
  const routes = (): StackRoute[] =>
    (ref.isReady() ? (ref.getRootState()?.routes ?? []) : []).map((r) => ({
      name: r.name,
      ...(r.params === undefined ? {} : { params: r.params }),
    }));
  return { ...utils, ref, routes };
}

type BackListener = () => boolean | null | undefined;

/**
 * Records the system back listeners (the test platform has no back button) and presses back as
 * Android does: the latest listener first, until one handles it.
 */
export function captureBackButton() {
  const listeners: BackListener[] = [];
  const spy = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, listener: BackListener) => {
      listeners.push(listener);
      return {
        remove: () => {
          const i = listeners.indexOf(listener);
          if (i >= 0) listeners.splice(i, 1);
        },
      };
    });
  return {
    press(): boolean {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
    restore: () => spy.mockRestore(),
  };
}

/** The app's own stack (as the root renders it), as name and params from the bottom up. */
export function appRoutes(): StackRoute[] {
  return (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : []).map((r) => ({
    name: r.name,
    ...(r.params === undefined ? {} : { params: r.params }),
  }));
}
