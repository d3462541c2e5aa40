/*
 * Renders a closed box with the current choice and, while open, a modal sheet with one pressable
 * row per item. Only the open flag lives here; the chosen value belongs to the caller, who
 * receives a pick through `onChange` and must pass it back as `value` before the box shows it.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { MODAL_ANIMATION } from './modalAnimation';

import { ModalFrame } from '../../components/ModalFrame';
import { accentColor } from '../../general/palette';

type Props<T> = {
  hint: string;
  items: readonly T[];
  /**
   * Only `undefined` counts as nothing chosen and brings up the hint; other values go to
   * `labelOf`. The highlighted row is found with `===`, so for objects this must be the same
   * instance that stands in `items`, not an equal copy.
   */
  value: T | undefined;
  labelOf: (item: T) => string;
  onChange: (item: T) => void;
  testID: string;
};

/** A drop-down list: the chosen entry (or the hint), opening the entries in a sheet. */
export function DropDown<T>({ hint, items, value, labelOf, onChange, testID }: Props<T>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={[styles.value, value === undefined ? styles.hint : null]} numberOfLines={1}>
          {value === undefined ? hint : labelOf(value)}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {open ? (
        <ModalFrame
          onDismiss={() => setOpen(false)}
          testID={`${testID}-options`}
          animationType={MODAL_ANIMATION}
          backdropStyle={styles.backdrop}
          cardStyle={styles.sheet}
        >
          <ScrollView>
            {items.map((item, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                testID={`${testID}-option-${i}`}
                onPress={() => {
                  // The sheet does not close by itself on a press, so the row closes it and then
                  // reports the item. Pressing the row that is already chosen reports it again, so
                  // `onChange` has to cope with an unchanged value.
                  setOpen(false);
                  onChange(item);
                }}
                style={[styles.option, item === value ? styles.chosen : null]}
              >
                <Text style={styles.optionText}>{labelOf(item)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </ModalFrame>
      ) : null}
    </>
  );
}

/**
 * The sheet's height limit works together with the ScrollView inside it: a long list scrolls
 * within 70% instead of growing past the screen.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: accentColor,
    backgroundColor: '#FFFFFF',
  },
  value: { flex: 1, fontSize: 16, color: '#222222' },
  hint: { color: '#777777' },
  caret: { fontSize: 16, color: '#555555', marginStart: 6 },
  backdrop: { alignItems: 'stretch', padding: 28 },
  sheet: { maxHeight: '70%', borderRadius: 12, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
  chosen: { backgroundColor: '#EEF6E3' },
  optionText: { fontSize: 16, color: '#222222' },
});
