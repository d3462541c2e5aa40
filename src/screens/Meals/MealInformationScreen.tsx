/*
 * Joins the meal from the route, its scrolling details and the bar over them. Scroll events go to
 * the handler from `useCollapsingBar`, whose translations move the bar. The bar is rendered after
 * the ScrollView so that it paints on top, and its height is also the content's top padding, so
 * the two must stay the same value.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import type { RootStackParamList } from '../../navigation/types';
import { primaryColor } from '../../theme';
import { MealDetails } from './MealDetails';
import { MealDetailsBar } from './MealDetailsBar';
import { useCollapsingBar } from './useCollapsingBar';

/** The page starts under the bar. */
const belowBar = (barHeight: number) => ({ paddingTop: barHeight });

/** The details of one meal of the daily choice; shows only what it is given. */
export function MealInformationScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MealInformationScreen'>>();
  // Both come from whoever opens the screen; nothing is loaded here.
  const { meal, isChosen } = route.params;
  const { height } = useFrameDimensions();
  const bar = useCollapsingBar(height);
  // A throttle of 16 ms asks for about one scroll event per frame at 60 frames a second, which
  // keeps the bar's motion smooth.
  return (
    <View style={styles.screen} testID="meal-information-screen">
      <Animated.ScrollView
        contentContainerStyle={belowBar(bar.barHeight)}
        scrollEventThrottle={16}
        onScroll={bar.onScroll}
      >
        <MealDetails meal={meal} />
      </Animated.ScrollView>
      <MealDetailsBar
        address={meal.img_url}
        isChosen={isChosen}
        height={bar.barHeight}
        barTranslate={bar.barTranslate}
        controlsTranslate={bar.controlsTranslate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
});
