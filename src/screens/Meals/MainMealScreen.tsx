import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { imageSource, Images } from '../../general/Images';
import { colors, primaryColor, radius, spacing } from '../../theme';
import { DayStrip } from './DayStrip';
import { MealGrid } from './MealGrid';
import { MealsHeading } from './MealsHeading';
import { MealTypeStrip } from './MealTypeStrip';
import { useMealChoice } from './useMealChoice';

const PAGE_PADDING = spacing.sm;
const PANEL_BORDER = 1;

/**
 * The daily meal choice: the plan's delivery days as chips, the meal types of the tapped day
 * with their chosen meals, and the meals on offer for the tapped type as a grid of cards.
 */
export function MainMealScreen() {
  const { width } = useFrameDimensions();
  const choice = useMealChoice();
  const { grid, shownType, meals } = choice;
  // The page itself never scrolls: the panel fills the screen and the grid scrolls in its place.
  return (
    <View style={styles.screen} testID="main-meal-screen">
      <View style={styles.content}>
        <View style={styles.panel}>
          <Image
            source={imageSource(Images.backgroundMen)}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <MealsHeading typeTitle={choice.typeTitle} />
          <DayStrip
            days={choice.days}
            onRetry={choice.retryDays}
            onDayTapped={choice.onDayTapped}
          />
          <MealTypeStrip
            mealTypes={choice.mealTypes}
            failedDay={choice.failedDay}
            onRetryDay={choice.retryDay}
            onTypeTapped={choice.onTypeTapped}
          />
          {grid && shownType && meals.length > 0 ? (
            <MealGrid
              grid={grid}
              shownType={shownType}
              meals={meals}
              typeVersion={choice.typeVersion}
              panelWidth={width - 2 * PAGE_PADDING - 2 * PANEL_BORDER}
              onRefresh={choice.refreshItems}
              cardTap={choice.cardTap}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  content: { flex: 1, padding: PAGE_PADDING, paddingTop: spacing.xxl },
  panel: {
    flex: 1,
    borderRadius: radius.dialog,
    borderWidth: PANEL_BORDER,
    borderColor: colors.onDark35,
    overflow: 'hidden',
    paddingBottom: spacing.lg,
    gap: spacing.md,
  },
  backdrop: { width: '100%', height: '100%', opacity: 0.35 },
});
