// The single-day picker's state: the selected day, the month shown and whether the years show.
import { useState } from 'react';

import { dayInYear } from '../dayPickerYears';
import {
  clampDay,
  firstOfMonth,
  firstOfMonthAfter,
  lastOfMonth,
  startOfDay,
} from '../../lib/calendarDays';

export function useDayPicker(initial: Date, first: Date, last: Date) {
  const [selected, setSelected] = useState(() => clampDay(initial, first, last));
  const [month, setMonth] = useState(() => firstOfMonth(selected));
  const [choosingYear, setChoosingYear] = useState(false);

  const jumpTo = (year: number) => {
    const day = dayInYear(selected, year, first, last);
    setSelected(day);
    setMonth(firstOfMonth(day));
    setChoosingYear(false);
  };

  /** Pages `months` months on, unless the month reached has no selectable day. */
  const shift = (months: number) => {
    const next = firstOfMonthAfter(month, months);
    if (lastOfMonth(next) < startOfDay(first) || next > startOfDay(last)) return;
    setMonth(next);
  };

  return { selected, setSelected, month, choosingYear, setChoosingYear, jumpTo, shift };
}
