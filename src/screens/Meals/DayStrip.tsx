/*
 * Draws the day row of the meal choice from a load state it is handed, and keeps no state of its
 * own. The arrow stands above whatever follows it; below it the status picks one of spinner,
 * failure or chips. Taps and retries go out through the callbacks, so the parent decides what they
 * change.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/load/LoadFailure';
import type { LoadState } from '../../components/load/useLoad';
import { Spinner } from '../../components/Spinner';
import { useLanguageCode } from '../../i18n';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { accentColor } from '../../theme';
import { DayArrow } from './MealIcons';
import { MultiSelectChip } from './MultiSelectChip';

/**
 * The arrow the day chips read along, over the chips: the indicator while the days load, their
 * failure with Try again, or the row of days to tap.
 */
export function DayStrip({
  days,
  onRetry,
  onDayTapped,
}: {
  days: LoadState<PackageDate[]>;
  onRetry(): void;
  onDayTapped(day: PackageDate): void;
}) {
  // Just the code 'en' turns the arrow right; any other language code turns it left.
  const en = useLanguageCode() === 'en';
  return (
    <>
      <View style={styles.arrow}>
        <DayArrow pointing={en ? 'right' : 'left'} />
      </View>
      {days.status === 'loading' ? (
        <Spinner color={accentColor} size="large" testID="days-loading" />
      ) : days.status === 'failed' ? (
        <LoadFailure onRetry={onRetry} testID="days-failed" onDark />
      ) : (
        <ScrollView
          horizontal
          style={styles.strip}
          showsHorizontalScrollIndicator={false}
          testID="day-chips"
        >
          <MultiSelectChip reportList={days.value} onSelectionChanged={onDayTapped} />
        </ScrollView>
      )}
    </>
  );
}

/**
 * A ScrollView grows by default; `flexGrow: 0` keeps the strip from taking up the free height of
 * the column it stands in.
 */
const styles = StyleSheet.create({
  arrow: { alignItems: 'center' },
  strip: { flexGrow: 0 },
});
