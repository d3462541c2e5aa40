// The range date picker dialog: a green header with the two ends, the month pager, Cancel and OK.
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { AccessibilityInfo, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogBack } from '../useDialogBack';
import type { LanguageCode } from '../../i18n/languages';
import { textsIn } from '../../i18n/texts';
import { platform } from '../../platform';
import { directionViewProps } from '../../platform/layoutDirection';
import { pickerLabels, type PickerLabels } from './labels';
import { MONTH_AREA_HEIGHT, MONTH_AREA_WIDTH, MonthPicker } from './MonthPicker';
import { landscapeShape, PORTRAIT_WIDTH, usePickerLandscape } from './pickerShape';
import { selectionResult, type DayLists, type Selection } from './selection';
import { colors, palette } from '../../theme';

export type DatePickerOptions = DayLists & {
  initialFirstDate: Date;
  /** Absent: the picker starts with a first end only. */
  initialLastDate?: Date;
  /** First and last day that can be picked, both included. */
  firstDate: Date;
  lastDate: Date;
  /** Height of the header in portrait. */
  kDatePickerHeaderPortraitHeight: number;
  /** Language of the dialog's labels. */
  locale: LanguageCode;
  textDirection: 'ltr' | 'rtl';
};

/** Two text lines (year over date) of one end, or an empty place. */
function HeaderEnd({
  date,
  labels,
  align,
  onDateTap,
  testID,
}: {
  date: Date | undefined;
  labels: PickerLabels;
  align: 'flex-start' | 'flex-end';
  onDateTap(): void;
  testID: string;
}) {
  if (!date) return <View style={styles.headerEnd} />;
  return (
    <View style={[styles.headerEnd, { alignItems: align }]} testID={testID}>
      <Text style={styles.headerYear} accessibilityState={{ selected: false }}>
        {labels.year(date)}
      </Text>
      <Pressable
        onPress={onDateTap}
        accessibilityRole="button"
        accessibilityState={{ selected: false }}
      >
        <Text style={styles.headerDate}>{labels.mediumDate(date)}</Text>
      </Pressable>
    </View>
  );
}

function DatePickerDialog({
  options,
  onClose,
}: {
  options: DatePickerOptions;
  onClose(result: Date[] | undefined): void;
}) {
  const landscape = usePickerLandscape();
  const labels = useMemo(() => pickerLabels(options.locale), [options.locale]);
  const t = textsIn(options.locale);
  const [selection, setSelection] = useState<Selection>({
    first: options.initialFirstDate,
    last: options.initialLastDate,
  });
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

  const header = (
    <View
      testID="picker-header"
      style={[
        styles.header,
        landscape
          ? landscapeShape.header
          : { width: PORTRAIT_WIDTH, height: options.kDatePickerHeaderPortraitHeight },
      ]}
    >
      <HeaderEnd
        date={selection.first}
        labels={labels}
        align="flex-start"
        onDateTap={announceMonths}
        testID="picker-header-first"
      />
      <HeaderEnd
        date={selection.last}
        labels={labels}
        align={landscape ? 'flex-start' : 'flex-end'}
        onDateTap={announceMonths}
        testID="picker-header-last"
      />
    </View>
  );
  const body = (
    <View
      style={[
        styles.body,
        landscape
          ? landscapeShape.body
          : { width: PORTRAIT_WIDTH, borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
      ]}
    >
      <View style={styles.monthArea}>
        <MonthPicker
          selection={selection}
          firstDate={options.firstDate}
          lastDate={options.lastDate}
          unavailableDays={options.unavailableDays}
          freeDays={options.freeDays}
          dinnerDays={options.dinnerDays}
          labels={labels}
          languageCode={options.locale}
          direction={options.textDirection}
          onChanged={onDayChanged}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="picker-cancel"
          accessibilityRole="button"
          onPress={() => close(undefined)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('rangeDatePicker.cancel')}</Text>
        </Pressable>
        <Pressable
          testID="picker-ok"
          accessibilityRole="button"
          onPress={() => close(selectionResult(selection))}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('rangeDatePicker.ok')}</Text>
        </Pressable>
      </View>
    </View>
  );
  const { style: directionStyle, ...directionProps } = directionViewProps(
    options.textDirection,
    options.locale,
  );
  return (
    <Modal
      aria-label={t('rangeDatePicker.title')}
      visible
      transparent
      animationType="fade"
      onRequestClose={() => close(undefined)}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => close(undefined)}
          // Cancel is the control for this; the outside only answers taps.
          accessible={false}
          testID="picker-outside"
        />
        <View
          {...directionProps}
          style={[directionStyle, landscape ? landscapeShape.frame : styles.portrait]}
          testID="range-date-picker"
          accessibilityViewIsModal
        >
          {header}
          {body}
        </View>
      </View>
    </Modal>
  );
}

type Opening = {
  id: number;
  options: DatePickerOptions;
  resolve(result: Date[] | undefined): void;
};

/**
 * The picker for one screen: render `picker` in the screen, call `showDatePicker` to open a
 * dialog. Its promise gives the picked ends (one or two dates) on OK, and undefined on Cancel, a
 * tap outside or the back button, or when the screen closes first.
 */
export function useRangeDatePicker(): {
  picker: ReactElement | null;
  showDatePicker(options: DatePickerOptions): Promise<Date[] | undefined>;
} {
  const [openings, setOpenings] = useState<Opening[]>([]);
  const nextId = useRef(1);
  const pending = useRef(new Set<Opening>());

  useEffect(() => {
    const open = pending.current;
    return () => {
      for (const opening of open) opening.resolve(undefined);
      open.clear();
    };
  }, []);

  const showDatePicker = useCallback(
    (options: DatePickerOptions) =>
      new Promise<Date[] | undefined>((resolve) => {
        const opening: Opening = { id: nextId.current++, options, resolve };
        pending.current.add(opening);
        setOpenings((list) => [...list, opening]);
      }),
    [],
  );

  const picker =
    openings.length === 0 ? null : (
      <>
        {openings.map((opening) => (
          <DatePickerDialog
            key={opening.id}
            options={opening.options}
            onClose={(result) => {
              pending.current.delete(opening);
              setOpenings((list) => list.filter((o) => o !== opening));
              opening.resolve(result);
            }}
          />
        ))}
      </>
    );
  return { picker, showDatePicker };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pickerBackdrop,
  },
  portrait: { width: PORTRAIT_WIDTH, flexDirection: 'column' },
  header: {
    backgroundColor: palette.green,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  headerEnd: { justifyContent: 'center' },
  headerYear: { color: colors.onDark, fontSize: 14, lineHeight: 20 },
  headerDate: { color: colors.onDark, fontSize: 20, lineHeight: 28, fontWeight: '500' },
  body: { backgroundColor: colors.surface, overflow: 'hidden' },
  monthArea: { width: MONTH_AREA_WIDTH, height: MONTH_AREA_HEIGHT, alignSelf: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: colors.text, fontSize: 14, fontWeight: '600', textTransform: 'uppercase' },
});
