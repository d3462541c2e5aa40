// One range picker dialog's state: the ends picked so far, its one close, and what it says to a
// screen reader as it opens and when a header date is tapped.
import { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { platform } from '../../platform';
import { useDialogBack } from '../useDialogBack';
import { pickerLabels } from './labels';
import type { DatePickerOptions } from './pickerOptions';
import type { Selection } from './selection';

export function usePickerDialog(
  options: DatePickerOptions,
  onClose: (result: Date[] | undefined) => void,
) {
  const labels = useMemo(() => pickerLabels(options.locale), [options.locale]);
  const [selection, setSelection] = useState<Selection>({
    first: options.initialFirstDate,
    last: options.initialLastDate,
  });
  // Cancel, OK, the outside and the back button may all come: only the first closes.
  const closed = useRef(false);
  const close = (result: Date[] | undefined) => {
    if (closed.current) return;
    closed.current = true;
    onClose(result);
  };
  useDialogBack(true, () => close(undefined));

  useEffect(() => {
    const { initialFirstDate, initialLastDate } = options;
    AccessibilityInfo.announceForAccessibility(labels.fullDate(initialFirstDate));
    if (initialLastDate)
      AccessibilityInfo.announceForAccessibility(labels.fullDate(initialLastDate));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDayChanged = (next: Selection) => {
    platform.haptics.vibrate();
    setSelection(next);
  };

  // A header date tap changes nothing but gives the feedback and says the months of the ends.
  const announceMonths = () => {
    platform.haptics.vibrate();
    AccessibilityInfo.announceForAccessibility(labels.monthYear(selection.first));
    if (selection.last)
      AccessibilityInfo.announceForAccessibility(labels.monthYear(selection.last));
  };

  return { labels, selection, close, onDayChanged, announceMonths };
}
