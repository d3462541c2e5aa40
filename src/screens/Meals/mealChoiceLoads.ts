// The two loads of a tapped day in the daily meal choice: its meal types (with the type chosen
// last selected again) and the meals on offer. Each keeps its reply with the day it was for.
import { useRef, useState } from 'react';

import type { MealChange } from '../../models/ChangeMeal';
import type { MealsNotChosen } from '../../models/MealsNotChosen';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { loadMealGrid, loadMealTypes } from './mealActions';

/** Something loaded for one delivery day, kept with that day. */
export type ForDay<T> = { day: PackageDate; value: T };

/** The selected meal type; `version` counts the selections, so new data makes new cards. */
type SelectedType = ForDay<MealChange> & { version: number };

/** A grid reply; `load` counts the loads, so every shown grid has new cards. */
export type GridReply = ForDay<MealsNotChosen[]> & { load: number };

/** Whether a reply for `day` may still be shown: the screen is open and the day still selected. */
type IsCurrent = (day: PackageDate) => boolean;

/** The day's meal types, the selected type and the title of the type tapped last. */
export function useMealTypes(current: IsCurrent) {
  const [mealTypes, setMealTypes] = useState<ForDay<MealChange[]> | undefined>(undefined);
  const [selectedType, setSelectedType] = useState<SelectedType | undefined>(undefined);
  const [typeTitle, setTypeTitle] = useState<string | undefined>(undefined);
  const typeVersions = useRef(0);

  const selectType = (type: ForDay<MealChange>) =>
    setSelectedType({ ...type, version: ++typeVersions.current });

  /** Loads the day's types and selects again the one whose meal was chosen last. */
  const loadTypes = async (day: PackageDate) => {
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

  /** A tap on a type of `day`: its title shows and it is selected. */
  const chooseType = (day: PackageDate, type: MealChange) => {
    setTypeTitle(type.main_meal?.sub_meal_type?.name_ar);
    selectType({ day, value: type });
  };

  return { mealTypes, selectedType, typeTitle, loadTypes, chooseType };
}

/** The meals on offer of the day loaded last. */
export function useMealGrid(current: IsCurrent) {
  const [grid, setGrid] = useState<GridReply | undefined>(undefined);
  const gridLoads = useRef(0);

  const loadGrid = async (day: PackageDate) => {
    setGrid(undefined);
    const load = ++gridLoads.current;
    const groups = await loadMealGrid(day);
    // A later grid load of the same day supersedes this one.
    if (current(day) && load === gridLoads.current) setGrid({ day, value: groups, load });
  };

  return { grid, loadGrid };
}
