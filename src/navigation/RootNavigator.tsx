import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SCREENS } from './screens';
import type { RootStackParamList, RouteName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTE_NAMES = Object.keys(SCREENS) as RouteName[];

/** The app's one page stack; the start screen is its first route and stays at the bottom. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="FirstScreen" screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => {
        const { component, gestureEnabled } = SCREENS[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={gestureEnabled === false ? { gestureEnabled: false } : undefined}
          />
        );
      })}
    </Stack.Navigator>
  );
}
