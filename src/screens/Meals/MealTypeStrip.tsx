/*
 * Shows one of three things, tested in this order: the failure of the selected day, a scrolling
 * row of meal types, or a prompt to choose a day. It holds no state: the parent passes in the
 * loaded types and the failed day, and a retry or a type tap goes back out through the callbacks.
 * A type reaches onTypeTapped only after SubMealItem has stored it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '../../components/load/LoadFailure';
import { useIsRtl, useT } from '../../i18n';
import type { MealChange } from '../../models/ChangeMeal';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { colors, fontSize, fontWeight, spacing } from '../../theme';
import type { ForDay } from './mealChoiceLoads';
import { Chevron } from './MealIcons';
import { SubMealItem } from './SubMealItem';

/**
 * The tapped day's meal types between chevrons; in their place the day's failure with Try again,
 * or, before a day with types is tapped, CHOOSE_DAY.
 */
export function MealTypeStrip({
  mealTypes,
  failedDay,
  onRetryDay,
  onTypeTapped,
}: {
  /**
   * Undefined and an empty list both end in the prompt, so a day loaded without types looks like
   * no day tapped.
   */
  mealTypes: ForDay<MealChange[]> | undefined;
  /** The selected day, when its meal types or meals could not be loaded. */
  failedDay: PackageDate | undefined;
  /**
   * Gets failedDay itself, so the parent needs no lookup to reload it.
   */
  onRetryDay(day: PackageDate): void;
  onTypeTapped(type: MealChange): void;
}) {
  const t = useT();
  // The chevrons swap with the direction so that both keep pointing outwards when the row runs
  // from the right.
  const isRtl = useIsRtl();
  return (
    <View style={styles.types}>
      {failedDay !== undefined ? (
        <LoadFailure onRetry={() => onRetryDay(failedDay)} testID="day-failed" onDark />
      ) : mealTypes && mealTypes.value.length > 0 ? (
        <View style={styles.strip}>
          <Chevron pointing={isRtl ? 'right' : 'left'} />
          <ScrollView
            horizontal
            style={styles.scroll}
            showsHorizontalScrollIndicator={false}
            testID="meal-types"
          >
            {mealTypes.value.map((type, i) => (
              <SubMealItem
                key={`${i}`}
                mealChange={type}
                onTap={onTypeTapped}
                testID={`meal-type-${i}`}
              />
            ))}
          </ScrollView>
          <Chevron pointing={isRtl ? 'left' : 'right'} />
        </View>
      ) : (
        <Text style={styles.chooseDay} testID="choose-day">
          {t('CHOOSE_DAY')}
        </Text>
      )}
    </View>
  );
}

/**
 * The minimum height holds in all three states, which limits the jump when one replaces another.
 */
const styles = StyleSheet.create({
  types: { minHeight: 110, justifyContent: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxs },
  scroll: { flex: 1 },
  chooseDay: {
    color: colors.onDark,
    fontSize: fontSize.display,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
});
