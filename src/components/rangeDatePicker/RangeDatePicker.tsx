// The range date picker dialog: a green header with the two ends, the month pager, Cancel and OK.
import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { textsIn } from '../../i18n/texts';
import { directionViewProps } from '../../platform/layoutDirection';
import { colors } from '../../theme';
import { PickerBody } from './PickerBody';
import type { DatePickerOptions } from './pickerOptions';
import { PickerHeader } from './PickerHeader';
import { landscapeShape, PORTRAIT_WIDTH, usePickerLandscape } from './pickerShape';
import { usePickerDialog } from './usePickerDialog';

export type { DatePickerOptions } from './pickerOptions';

/**
 * One open dialog. Cancel, OK, a tap outside and the system's close request all go through the
 * hook's `close`, so there is a single way out to `onClose`.
 */
function DatePickerDialog({
  options,
  onClose,
}: {
  options: DatePickerOptions;
  onClose(result: Date[] | undefined): void;
}) {
  const landscape = usePickerLandscape();
  const t = textsIn(options.locale);
  const { labels, selection, close, onDayChanged, announceMonths } = usePickerDialog(
    options,
    onClose,
  );
  // The style is taken apart from the other direction props so that it can be merged with the
  // frame's own style; spreading it along with them would let the later `style` replace it.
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
          <PickerHeader
            selection={selection}
            labels={labels}
            landscape={landscape}
            portraitHeight={options.kDatePickerHeaderPortraitHeight}
            onDateTap={announceMonths}
          />
          <PickerBody
            options={options}
            selection={selection}
            labels={labels}
            landscape={landscape}
            onDayChanged={onDayChanged}
            onClose={close}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * One call of showDatePicker that is still waiting: what to show, and how to settle its promise.
 */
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
  // A list and not a single slot: a second call while a dialog is open adds another one, and each
  // settles its own promise.
  const [openings, setOpenings] = useState<Opening[]>([]);
  const nextId = useRef(1);
  // The same openings as the state, kept in a ref so that the unmount cleanup sees the current
  // ones; a value captured by its effect would stay at the empty first list.
  const pending = useRef(new Set<Opening>());

  // Runs its cleanup only on unmount, owing to the empty dependencies. A caller still awaiting a
  // dialog then gets undefined instead of waiting forever.
  useEffect(() => {
    const open = pending.current;
    return () => {
      for (const opening of open) opening.resolve(undefined);
      open.clear();
    };
  }, []);

  // Keeps one identity across renders, which works because it touches only refs and the state
  // setter's updater form.
  const showDatePicker = useCallback(
    (options: DatePickerOptions) =>
      new Promise<Date[] | undefined>((resolve) => {
        // The promise's resolve is stored and called later, either by the dialog's onClose or by
        // the unmount cleanup.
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
              // Taken out of the pending set first, so the cleanup has nothing left to settle for
              // this opening if the caller's reaction to the result closes the screen.
              pending.current.delete(opening);
              // Compared by identity, so other open dialogs stay as they are.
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
});
