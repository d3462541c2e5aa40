/*
 * Wraps the shared drop-down with a fixed look, caret and animation, so callers supply just the
 * entries, the current value and a way to label them. The value stays with the caller: a choice
 * goes out through onChange and comes back as a prop.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { MODAL_ANIMATION } from './modalAnimation';

import { DropDown as SharedDropDown } from '../../components/DropDown';
import { accentColor, colors, fontSize, palette, radius, spacing } from '../../theme';

type Props<T> = {
  hint: string;
  items: readonly T[];
  /**
   * Undefined means nothing is chosen yet; no label is then passed on, and labelOf is not called
   * for it.
   */
  value: T | undefined;
  labelOf: (item: T) => string;
  onChange: (item: T) => void;
  testID: string;
};

/** The purchase screens' drop-down: bordered in the accent colour, the chosen entry marked. */
export function DropDown<T>({ hint, items, value, labelOf, onChange, testID }: Props<T>) {
  // The chosen entry is found by identity, not by content. The value must be one of the objects in
  // items: an equal copy, say from a reloaded list, would still show its label in the box but mark
  // no entry.
  return (
    <SharedDropDown
      testID={testID}
      hint={hint}
      items={items}
      labelOf={labelOf}
      shownLabel={value === undefined ? undefined : labelOf(value)}
      isChosen={(item) => item === value}
      onChange={onChange}
      look={styles}
      caret={<Text style={styles.caret}>▾</Text>}
      animationType={MODAL_ANIMATION}
    />
  );
}

/**
 * Passed whole as the shared component's look, so renaming a key here cuts it off from the part it
 * styles. The caret is the exception, used directly above.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: spacing.md,
    borderRadius: radius.card,
    borderWidth: 2,
    borderColor: accentColor,
    backgroundColor: colors.surface,
  },
  shown: { flex: 1, fontSize: fontSize.body, color: colors.cardText },
  hint: { color: colors.fieldHintOnLight },
  caret: { fontSize: fontSize.body, color: palette.grey55, marginStart: spacing.xs },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xxlx,
    backgroundColor: colors.sheetBackdrop,
  },
  sheet: {
    maxHeight: '70%',
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  option: {
    paddingVertical: spacing.mdl,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderColor: palette.greyEE,
  },
  chosen: { backgroundColor: colors.chosenOption },
  optionText: { fontSize: fontSize.body, color: colors.cardText },
});
