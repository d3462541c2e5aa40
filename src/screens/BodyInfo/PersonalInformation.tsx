/*
 * Shows the customer's recorded body entries as a scrolling list with a button that opens the
 * entry screen. The page reads the customer id from the preferences, requests the history with it
 * and hands each entry to a row together with its index and the list's length. A row works out its
 * BMI while it mounts, but its calories arrive later, because the gender and age they depend on
 * are read asynchronously. Both the page and the row guard their asynchronous results with a
 * `live` flag that is cleared on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { PlusIcon } from '../../components/LineIcons';
import { DatePatterns, formatDate } from '../../general/dates';
import { accentColor } from '../../general/palette';
import { useTranslation } from '../../i18n';
import type { PersonalInfoHistory1 } from '../../models/PersonalInfoHistory1';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { Api, logLine } from '../../services/api';
import { failureText } from '../../services/api/errors';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { BodyFigures, measureBoxStyle } from './BodyFigures';
import { BodyInfoPage } from './BodyInfoPage';
import { activityOf, bmiText } from './figures';
import { storedCalories } from './storedFigures';

/** One entry of the history with its figures, computed once when the row is created. */
export function PersonalInformationHistoryItem({
  personalInformationHistory: entry,
  listFinished,
  index,
}: {
  personalInformationHistory: PersonalInfoHistory1;
  /**
   * The number of entries, not a flag. The row whose index is `listFinished - 1` adds a 55 high
   * spacer below itself, giving the end of the list extra room where the add button floats over
   * it.
   */
  listFinished: number;
  index: number;
}) {
  const t = useTranslation();
  // The initializer runs on the first render only, so a later change of `entry` would not update
  // the BMI. That fits this page, which fills its list once per mount and so gives a mounted row
  // the same entry throughout.
  const [bmi] = useState(() => bmiText(entry.vweight, entry.vheight));
  // Undefined until `storedCalories` resolves, and it stays so when the stored gender and age
  // can't be read; the box shows "0" in both cases.
  const [calories, setCalories] = useState<number | undefined>(undefined);

  useEffect(() => {
    let live = true;
    logLine(`\n\n: ${entry.vbowel ?? ''}`);
    logLine(`\n\n: Last:${listFinished}`);
    logLine(`\n\n: index:${index}`);
    // The rejection handler is the second argument of `then`, so a failed read ends in the log and
    // the rest of the row still renders.
    storedCalories(entry).then(
      (figure) => live && setCalories(figure),
      (error: unknown) => logLine('Reading gender and age failed: ', failureText(error)),
    );
    // Clearing the flag makes a result that arrives after the row has unmounted go unused, which
    // can happen when the list scrolls the row away.
    return () => {
      live = false;
    };
    // Computed once per row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined for a code outside the activity table; the activity box is then empty, and the
  // calories come out as 0 because the factor is 0.
  const level = activityOf(entry.vbowel);
  // Affects the display only. An entry with an empty height shows "0" in the height box, while
  // `bmiText` gets the raw empty text and yields no BMI at all.
  const shown = (v: string | undefined) => (v === undefined || v === '' ? '0' : v);
  return (
    <View testID={`history-row-${index}`}>
      <View style={styles.row}>
        <View style={styles.line}>
          <Text style={styles.label}>{t.getStringLocaledByKey('DATE')}</Text>
          <Text style={styles.value} testID={`history-date-${index}`}>
            {entry.date ? formatDate(entry.date, DatePatterns.dashed, 'en') : ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{t.getStringLocaledByKey('HEIGHT')}</Text>
          <Text style={[measureBoxStyle, styles.box]} testID={`history-height-${index}`}>
            {shown(entry.vheight)}
          </Text>
          <Text style={styles.label}>{t.getStringLocaledByKey('WEIGHT')}</Text>
          <Text style={[measureBoxStyle, styles.box]} testID={`history-weight-${index}`}>
            {shown(entry.vweight)}
          </Text>
        </View>
        <Text style={styles.label}>{t.getStringLocaledByKey('POWER_MOVEMENT')}</Text>
        <Text style={styles.activity} numberOfLines={3} testID={`history-activity-${index}`}>
          {level ? t.getStringLocaledByKey(level.labelKey) : ''}
        </Text>
        <BodyFigures
          bmi={bmi}
          calories={calories}
          bmiTestID={`history-bmi-${index}`}
          caloriesTestID={`history-calories-${index}`}
        />
      </View>
      {index === listFinished - 1 ? <View style={{ height: 55 }} /> : null}
    </View>
  );
}

/** Every body-information entry of the customer, in the order the backend lists them. */
export function PersonalInformation() {
  const navigation = useNavigation<AppNavigation>();
  const t = useTranslation();
  // Starts empty and is filled by a single successful answer. After a failed request it remains
  // empty and the error goes to the log, so the page looks the same as for a customer without
  // entries.
  const [list, setList] = useState<PersonalInfoHistory1[]>([]);

  useEffect(() => {
    let live = true;
    (async () => {
      // The preferences have to be loaded before the request, which is made with the customer id
      // stored in them.
      const prefs = await getPreferences();
      const entries = await new Api().GetInfoHistory({
        customerID: prefs.getString(PrefKeys.userID),
      });
      // Skips the update when the page was closed while the request was under way.
      if (live) setList(entries);
    })().catch((error: unknown) => logLine(`${failureText(error)},,,,,,,,,`));
    return () => {
      live = false;
    };
  }, []);

  return (
    <BodyInfoPage
      testID="history-screen"
      title={t.getStringLocaledByKey('PERSONAL_INFO_HISTORY')}
      heightShare={0.88}
    >
      <FlatList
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
      />
      <Pressable
        testID="history-add"
        accessibilityRole="button"
        accessibilityLabel={t.getStringLocaledByKey('ADD')}
        onPress={() => push(navigation, 'AddNewInfoHistory')}
        style={styles.fab}
      >
        <PlusIcon size={40} />
      </Pressable>
    </BodyInfoPage>
  );
}

/**
 * `fab` is positioned absolutely within the framed background, so it stays put while the rows
 * scroll beneath it.
 */
const styles = StyleSheet.create({
  list: { padding: 10, gap: 10 },
  row: {
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    borderRadius: 8,
    padding: 10,
    gap: 8,
    backgroundColor: 'rgba(38,51,65,0.6)',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { color: '#FFFFFF', fontSize: 16, textAlign: 'left' },
  value: { color: accentColor, fontSize: 16 },
  box: { minWidth: 64 },
  activity: {
    color: accentColor,
    fontSize: 14,
    minHeight: 24,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    padding: 6,
    textAlign: 'left',
  },
  fab: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
