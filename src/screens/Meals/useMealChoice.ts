// The daily meal choice's loads: the screen renders from what this hook returns and hands its
// taps back.
import { useRef, useState } from 'react';

import { useLoad } from '../../components/load/useLoad';
import { useLater } from '../../general/useLater';
import { useMounted } from '../../general/useOneAtATime';
import { useOneTap } from '../../general/useOneTap';
import { failureText, logLine } from '../../logging';
import type { MealChange } from '../../models/ChangeMeal';
import type { MealsNotChosen } from '../../models/MealsNotChosen';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { loadDays } from './mealActions';
import { useMealGrid, useMealTypes } from './mealChoiceLoads';

/** The day list is loaded this long after opening. */
const DAYS_LOAD_DELAY_MS = 500;
/** After a choice the day is reloaded this long later. */
const REFRESH_DELAY_MS = 100;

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
  const isMounted = useMounted();
  const later = useLater();
  const dayRef = useRef<PackageDate | undefined>(undefined);
  const current = (day: PackageDate) => isMounted() && dayRef.current === day;
  const { mealTypes, selectedType, typeTitle, loadTypes, chooseType } = useMealTypes(current);
  const { grid, loadGrid } = useMealGrid(current);
  const cardTap = useOneTap();

  // A failed load of the shown day puts the notice in place of its meal types.
  const watched = (day: PackageDate, what: string, run: Promise<void>) => {
    run.catch((error: unknown) => {
      logLine(`${what} failed: `, failureText(error));
      if (current(day)) setFailedDay(day);
    });
  };

  const loadDay = (day: PackageDate) => {
    setFailedDay(undefined);
    watched(day, 'Loading the meal types', loadTypes(day));
    watched(day, 'Loading the meals', loadGrid(day));
  };

  const onDayTapped = (day: PackageDate) => {
    dayRef.current = day;
    setSelectedDay(day);
    loadDay(day);
  };

  const onTypeTapped = (type: MealChange) => {
    const day = mealTypes?.day;
    if (!day) return;
    chooseType(day, type);
    const selected = dayRef.current;
    if (selected) watched(selected, 'Loading the meals', loadGrid(selected));
  };

  const refreshItems = () => {
    if (!isMounted()) return;
    later(REFRESH_DELAY_MS, () => {
      const day = dayRef.current;
      if (day) loadDay(day);
    });
  };

  const shownType =
    selectedType && selectedType.day === selectedDay ? selectedType.value : undefined;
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
