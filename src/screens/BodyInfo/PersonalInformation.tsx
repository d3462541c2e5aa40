/*
 * Shows the customer's body-information history as a list of rows, with a button that opens the
 * entry form. The screen loads the entries through `useLoad` and hands each row its entry, its
 * index and the list's length. A row works out its body-mass index at once from the stored weight
 * and height, while its calories arrive later from an asynchronous read, so a row first renders
 * without them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components/Spinner';

import { PlusIcon } from '../../components/LineIcons';
import { LoadFailure } from '../../components/load/LoadFailure';
import { NEAR_VIEW } from '../../components/nearView';
import { useLoad } from '../../components/load/useLoad';
import { DatePatterns, formatDate } from '../../lib/dates';
import { useT } from '../../i18n';
import type { PersonalInfoHistory1 } from '../../models/PersonalInfoHistory1';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { failureText, logLine } from '../../logging';
import { BodyFigures, measureBoxStyle } from './BodyFigures';
import { loadHistory } from './bodyInfoActions';
import { BodyInfoPage } from './BodyInfoPage';
import { activityOf, bmiText } from './figures';
import { storedCalories } from './storedFigures';
import { accentColor, colors, fontSize, radius, round, spacing } from '../../theme';

/** One entry of the history with its figures, computed once when the row is created. */
export function PersonalInformationHistoryItem({
  personalInformationHistory: entry,
  listFinished,
  index,
}: {
  personalInformationHistory: PersonalInfoHistory1;
  /**
   * The number of entries in the list, not a flag: with 5 entries, the row whose index is 4 is the
   * last and gets the extra room below it.
   */
  listFinished: number;
  index: number;
}) {
  const t = useT();
  // The initializer runs on the row's first render only, so the figure belongs to the entry the
  // row was mounted with; a later change of the `entry` prop does not recompute it.
  const [bmi] = useState(() => bmiText(entry.vweight, entry.vheight));
  // Stays undefined while the read is pending and also if it fails, since the failure is only
  // logged.
  const [calories, setCalories] = useState<number | undefined>(undefined);

  useEffect(() => {
    // FlatList can unmount a row that scrolls far out of view before its calories are in. The
    // cleanup clears this flag, so a late result is dropped; a row mounted again starts a new
    // read.
    let live = true;
    logLine(`\n\n: ${entry.vbowel ?? ''}`);
    logLine(`\n\n: Last:${listFinished}`);
    logLine(`\n\n: index:${index}`);
    storedCalories(entry).then(
      (figure) => live && setCalories(figure),
      (error: unknown) => logLine('Reading gender and age failed: ', failureText(error)),
    );
    return () => {
      live = false;
    };
    // Computed once per row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The activity level is looked up from `vbowel`, whatever the field's name suggests. If no level
  // matches, the activity box is left blank.
  const level = activityOf(entry.vbowel);
  // A missing or empty measurement shows as '0', so '' gives '0' and '72' stays '72'. This affects
  // the display only: `bmiText` gets the raw values.
  const shown = (v: string | undefined) => (v === undefined || v === '' ? '0' : v);
  return (
    <View testID={`history-row-${index}`}>
      <View style={styles.row}>
        <View style={styles.line}>
          <Text style={styles.label}>{t('DATE')}</Text>
          <Text style={styles.value} testID={`history-date-${index}`}>
            {entry.date ? formatDate(entry.date, DatePatterns.dashed, 'en') : ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{t('HEIGHT')}</Text>
          <Text style={[measureBoxStyle, styles.box]} testID={`history-height-${index}`}>
            {shown(entry.vheight)}
          </Text>
          <Text style={styles.label}>{t('WEIGHT')}</Text>
          <Text style={[measureBoxStyle, styles.box]} testID={`history-weight-${index}`}>
            {shown(entry.vweight)}
          </Text>
        </View>
        <Text style={styles.label}>{t('POWER_MOVEMENT')}</Text>
        <Text style={styles.activity} numberOfLines={3} testID={`history-activity-${index}`}>
          {level ? t(level.labelKey) : ''}
        </Text>
        <BodyFigures
          bmi={bmi}
          calories={calories}
          bmiTestID={`history-bmi-${index}`}
          caloriesTestID={`history-calories-${index}`}
        />
      </View>
      {index === listFinished - 1 ? <View style={styles.endRoom} /> : null}
    </View>
  );
}

/** Every body-information entry of the customer, in the order the backend lists them. */
export function PersonalInformation() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const { state: load, retry } = useLoad(async () => {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass this `catch`
      // by, and it would go unlogged here.
      return await loadHistory();
    } catch (error) {
      logLine(`${failureText(error)},,,,,,,,,`);
      // The error ends here, so `useLoad` receives a resolved undefined instead of a rejection.
      return undefined;
    }
  }, []);
  // Empty while loading and after a failure, so the list has no rows beside the spinner or the
  // retry view.
  const list = load.status === 'ready' ? load.value : [];

  // The list and the add button are rendered in every load state, so a new entry can be started
  // even while the history is loading or could not be read.
  return (
    <BodyInfoPage testID="history-screen" title={t('PERSONAL_INFO_HISTORY')} heightShare={0.88}>
      {load.status === 'loading' ? (
        <Spinner size="large" color={accentColor} testID="history-loading" />
      ) : null}
      {load.status === 'failed' ? (
        <LoadFailure onRetry={retry} testID="history-failed" onDark />
      ) : null}
      <FlatList
        testID="history-list"
        data={list}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PersonalInformationHistoryItem
            personalInformationHistory={item}
            listFinished={list.length}
            index={index}
          />
        )}
        {...NEAR_VIEW}
      />
      <Pressable
        testID="history-add"
        accessibilityRole="button"
        accessibilityLabel={t('ADD')}
        onPress={() => push(navigation, 'AddNewInfoHistory')}
        style={styles.fab}
      >
        <PlusIcon size={40} />
      </Pressable>
    </BodyInfoPage>
  );
}

/**
 * The add button floats over the list, taking up the 64 units that start 16 above the frame's
 * bottom edge. `endRoom` adds space after the last row so that it can be scrolled further up from
 * under the button; change the two together.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.smd, gap: spacing.smd },
  // Room under the last entry.
  endRoom: { height: 55 },
  row: {
    borderWidth: 1,
    borderColor: colors.onDark60,
    borderRadius: radius.md,
    padding: spacing.smd,
    gap: spacing.sm,
    backgroundColor: colors.primary60,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  label: { color: colors.onDark, fontSize: fontSize.body, textAlign: 'left' },
  value: { color: accentColor, fontSize: fontSize.body },
  box: { minWidth: 64 },
  activity: {
    color: accentColor,
    fontSize: fontSize.sm,
    minHeight: 24,
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: radius.xs,
    padding: spacing.xs,
    textAlign: 'left',
  },
  fab: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: round(64),
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
