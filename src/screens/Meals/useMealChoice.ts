// The daily meal choice's loads: the screen renders from what this hook returns and hands its
// taps back.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoad } from '../../components/load/useLoad';
import { useOneTap } from '../../general/useOneTap';
import { failureText, logLine } from '../../logging';
import type { MealChange } from '../../models/ChangeMeal';
import type { MealsNotChosen } from '../../models/MealsNotChosen';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { loadDays, loadMealGrid, loadMealTypes } from './mealActions';

/** The day list is loaded this long after opening. */
const DAYS_LOAD_DELAY_MS = 500;
/** After a choice the day is reloaded this long later. */
const REFRESH_DELAY_MS = 100;

/** Something loaded for one delivery day, kept with that day. */
export type ForDay<T> = { day: PackageDate; value: T };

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
 * The delivery days, the meal types of the tapped day with their chosen meals, and the meals on
 * offer for the tapped type.
 *
 * Every load is kept with the day it was made for, and a reply for a day that is no longer
 * selected is dropped; the grid shows only with a meal type of the selected day, so a card never
 * pairs one day's offer with another day's chosen meal.
 */
export function useMealChoice() {
  const { state: days, retry: retryDays } = useLoad(loadDays, [], {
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
  const cardTap = useOneTap();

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

  return {
    days,
    retryDays,
    /** The selected day, when its meal types or meals could not be loaded. */
    failedDay: failedDay !== undefined && failedDay === selectedDay ? failedDay : undefined,
    retryDay: loadDay,
    mealTypes,
    typeTitle,
    /** The selected type when it belongs to the selected day. */
    shownType,
    grid,
    typeVersion: selectedType?.version,
    meals: group?.meals ?? [],
    onDayTapped,
    onTypeTapped,
    refreshItems,
    /** The grid's cards take one tap at a time: a question and its save hold them all. */
    cardTap,
  };
}
