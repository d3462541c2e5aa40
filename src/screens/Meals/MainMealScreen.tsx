import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { useFrameDimensions } from '../../components/AppFrame';
import { IconRule } from '../../components/IconRule';
import { LoadFailure } from '../../components/load/LoadFailure';
import { useLoad } from '../../components/load/useLoad';
import { imageSource, Images } from '../../general/Images';
import { useIsRtl, useLanguageCode, useT } from '../../i18n';
import type { MealChange } from '../../models/ChangeMeal';
import type { MealsNotChosen } from '../../models/MealsNotChosen';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { failureText, logLine } from '../../logging';
import { loadDays, loadMealGrid, loadMealTypes } from './mealActions';
import { Chevron, DayArrow } from './MealIcons';
import { MealItemCard } from './MealItemCard';
import { MultiSelectChip } from './MultiSelectChip';
import { SubMealItem } from './SubMealItem';
import { accentColor, colors, primaryColor } from '../../theme';

/** The day list is loaded this long after opening. */
const DAYS_LOAD_DELAY_MS = 500;
/** After a choice the day is reloaded this long later. */
const REFRESH_DELAY_MS = 100;

/** Something loaded for one delivery day, kept with that day. */
type ForDay<T> = { day: PackageDate; value: T };

/** The selected meal type; `version` counts the selections, so new data makes new cards. */
type SelectedType = ForDay<MealChange> & { version: number };

/** A grid reply; `load` counts the loads, so every shown grid has new cards. */
type GridReply = ForDay<MealsNotChosen[]> & { load: number };

/** The group of `groups` for `type`: the last whose sub-meal matches, or undefined. */
function groupFor(groups: readonly MealsNotChosen[], type: MealChange): MealsNotChosen | undefined {
  const pId = type.main_meal?.sub_meal_type?.p_id;
  let found: MealsNotChosen | undefined;
  for (const group of groups) if (group.sub_meal?.p_id === pId) found = group;
  return found;
}

/**
 * The daily meal choice: the plan's delivery days as chips, the meal types of the tapped day
 * with their chosen meals, and the meals on offer for the tapped type as a grid of cards.
 *
 * Every load is kept with the day it was made for, and a reply for a day that is no longer
 * selected is dropped; the grid shows only with a meal type of the selected day, so a card never
 * pairs one day's offer with another day's chosen meal.
 */
export function MainMealScreen() {
  const t = useT();
  const languageCode = useLanguageCode();
  const isRtl = useIsRtl();
  const { width } = useFrameDimensions();
  const [gridWidth, setGridWidth] = useState<number | undefined>(undefined);
  const { state: daysLoad, retry: retryDays } = useLoad(loadDays, [], {
    delayMs: DAYS_LOAD_DELAY_MS,
  });
  // The day whose meal types or meals could not be loaded.
  const [failedDay, setFailedDay] = useState<PackageDate | undefined>(undefined);
  const [selectedDay, setSelectedDay] = useState<PackageDate | undefined>(undefined);
  const [mealTypes, setMealTypes] = useState<ForDay<MealChange[]> | undefined>(undefined);
  const [selectedType, setSelectedType] = useState<SelectedType | undefined>(undefined);
  const [grid, setGrid] = useState<GridReply | undefined>(undefined);
  const [typeTitle, setTypeTitle] = useState<string | undefined>(undefined);
  const open = useRef(true);
  const dayRef = useRef<PackageDate | undefined>(undefined);
  const typeVersions = useRef(0);
  const gridLoads = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const current = (day: PackageDate) => open.current && dayRef.current === day;

  const selectType = (type: ForDay<MealChange>) => {
    const selection = { ...type, version: ++typeVersions.current };
    setSelectedType(selection);
  };

  const getSubMealsForThatDay = async (day: PackageDate) => {
    const { types: list, chosenSubMealId } = await loadMealTypes(day);
    if (!current(day)) return;
    setMealTypes({ day, value: list });
    if (chosenSubMealId !== undefined) {
      for (const type of list) {
        if (type.main_meal?.main_meal_type?.meal_id === chosenSubMealId)
          selectType({ day, value: type });
      }
    }
  };

  const getAllMealForThatDay = async (day: PackageDate) => {
    setGrid(undefined);
    const load = ++gridLoads.current;
    const groups = await loadMealGrid(day);
    // A later grid load of the same day supersedes this one.
    if (current(day) && load === gridLoads.current) setGrid({ day, value: groups, load });
  };

  // A failed load of the shown day puts the notice in place of its meal types.
  const watched = (day: PackageDate, what: string, run: Promise<void>) => {
    run.catch((error: unknown) => {
      logLine(`${what} failed: `, failureText(error));
      if (current(day)) setFailedDay(day);
    });
  };

  const loadDay = (day: PackageDate) => {
    setFailedDay(undefined);
    watched(day, 'Loading the meal types', getSubMealsForThatDay(day));
    watched(day, 'Loading the meals', getAllMealForThatDay(day));
  };

  const onDayTapped = (day: PackageDate) => {
    dayRef.current = day;
    setSelectedDay(day);
    loadDay(day);
  };

  const onTypeTapped = (type: MealChange) => {
    const day = mealTypes?.day;
    if (!day) return;
    setTypeTitle(type.main_meal?.sub_meal_type?.name_ar);
    selectType({ day, value: type });
    const selected = dayRef.current;
    if (selected) watched(selected, 'Loading the meals', getAllMealForThatDay(selected));
  };

  const refreshItems = () => {
    if (!open.current) return;
    later(REFRESH_DELAY_MS, () => {
      const day = dayRef.current;
      if (day) loadDay(day);
    });
  };

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const shownType =
    selectedType && selectedDay && selectedType.day === selectedDay
      ? selectedType.value
      : undefined;
  const group =
    grid && shownType && grid.day === selectedDay ? groupFor(grid.value, shownType) : undefined;
  const meals = group?.meals ?? [];
  const en = languageCode === 'en';
  // Two cells side by side in the width the grid really has (its own scroll bar left out); until
  // it has been measured, in what the window leaves for it.
  const roomForCells =
    (gridWidth ?? width - 2 * PAGE_PADDING - 2 * PANEL_BORDER - 2 * GRID_GAP) - GRID_GAP;
  const cellWidth = Math.max(0, Math.floor(roomForCells / 2));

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
          <View style={styles.heading}>
            <IconRule image={Images.mealsIcon} iconStyle={styles.icon} ruleStyle={styles.rule} />
            <View style={styles.headingTexts}>
              <Text style={[styles.title, { textAlign: isRtl ? 'right' : 'left' }]}>
                {t('MEALS')}
              </Text>
              {typeTitle !== undefined ? (
                <Text
                  style={[styles.typeTitle, { textAlign: isRtl ? 'right' : 'left' }]}
                  testID="meal-type-title"
                >
                  {typeTitle}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={styles.arrow}>
            <DayArrow pointing={en ? 'right' : 'left'} />
          </View>
          {daysLoad.status === 'loading' ? (
            <Spinner color={accentColor} size="large" testID="days-loading" />
          ) : daysLoad.status === 'failed' ? (
            <LoadFailure onRetry={retryDays} testID="days-failed" onDark />
          ) : (
            <ScrollView
              horizontal
              style={styles.strip}
              showsHorizontalScrollIndicator={false}
              testID="day-chips"
            >
              <MultiSelectChip reportList={daysLoad.value} onSelectionChanged={onDayTapped} />
            </ScrollView>
          )}
          <View style={styles.types}>
            {failedDay !== undefined && failedDay === selectedDay ? (
              <LoadFailure onRetry={() => loadDay(failedDay)} testID="day-failed" onDark />
            ) : mealTypes && mealTypes.value.length > 0 ? (
              <View style={styles.typeStrip}>
                <Chevron pointing={isRtl ? 'right' : 'left'} />
                <ScrollView
                  horizontal
                  style={styles.typesScroll}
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
          {grid && shownType && meals.length > 0 ? (
            <ScrollView style={styles.gridScroll} testID="meal-grid">
              <View
                style={styles.grid}
                onLayout={(e) => setGridWidth(e.nativeEvent.layout.width - 2 * GRID_GAP)}
                testID="meal-grid-cells"
              >
                {meals.map((entry, i) => (
                  <View
                    key={`${grid.load}-${selectedType?.version}-${i}`}
                    style={{ width: cellWidth, height: (cellWidth * 3) / 2 }}
                  >
                    <MealItemCard
                      MealNotChosen={entry}
                      packageDate={grid.day}
                      oldItem={shownType}
                      onRefresh={refreshItems}
                      testID={`meal-card-${i}`}
                    />
                  </View>
                ))}
              </View>
            </ScrollView>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const PAGE_PADDING = 8;
const GRID_GAP = 10;
const PANEL_BORDER = 1;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  content: { flex: 1, padding: PAGE_PADDING, paddingTop: 24 },
  panel: {
    flex: 1,
    borderRadius: 16,
    borderWidth: PANEL_BORDER,
    borderColor: colors.onDark35,
    overflow: 'hidden',
    paddingBottom: 16,
    gap: 12,
  },
  backdrop: { width: '100%', height: '100%', opacity: 0.35 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  icon: { width: 48, height: 48 },
  rule: { width: 1.5, height: 44, backgroundColor: colors.surface },
  headingTexts: { flexShrink: 1 },
  title: { color: colors.onDark, fontSize: 22, fontWeight: '700' },
  typeTitle: { color: accentColor, fontSize: 16, fontWeight: '700' },
  arrow: { alignItems: 'center' },
  strip: { flexGrow: 0 },
  typesScroll: { flex: 1 },
  types: { minHeight: 110, justifyContent: 'center' },
  typeStrip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  chooseDay: { color: colors.onDark, fontSize: 26, fontWeight: '700', textAlign: 'center' },
  gridScroll: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GRID_GAP,
    paddingHorizontal: GRID_GAP,
  },
});
