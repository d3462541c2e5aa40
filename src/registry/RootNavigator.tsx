/*
 * Turns the screen table into one native stack: each key of SCREENS becomes a route, and a route
 * marked `prefetchesLater` also calls prefetchLaterChunk whenever it gains focus.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList, RouteName } from '../navigation/types';
import { prefetchLaterChunk } from './prefetchLater';
import { SCREENS, screenOptionsOf } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Object.keys is typed as string[], hence the cast.
 */
const ROUTE_NAMES = Object.keys(SCREENS) as RouteName[];

/**
 * One shared object, so a redraw hands such a route the same listeners again.
 */
const PREFETCH_ON_FOCUS = { focus: prefetchLaterChunk };

/** The app's one page stack; the start screen is its first route and stays at the bottom. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="FirstScreen" screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => {
        const { component, prefetchesLater } = SCREENS[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={screenOptionsOf(name)}
            listeners={prefetchesLater ? PREFETCH_ON_FOCUS : undefined}
          />
        );
      })}
    </Stack.Navigator>
  );
}
