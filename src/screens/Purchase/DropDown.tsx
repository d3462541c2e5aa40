import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { MODAL_ANIMATION } from './modalAnimation';

import { DropDown as SharedDropDown } from '../../components/DropDown';
import { accentColor, colors, palette } from '../../theme';

type Props<T> = {
  hint: string;
  items: readonly T[];
  value: T | undefined;
  labelOf: (item: T) => string;
  onChange: (item: T) => void;
  testID: string;
};

/** The purchase screens' drop-down: bordered in the accent colour, the chosen entry marked. */
export function DropDown<T>({ hint, items, value, labelOf, onChange, testID }: Props<T>) {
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

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: accentColor,
    backgroundColor: colors.surface,
  },
  shown: { flex: 1, fontSize: 16, color: colors.cardText },
  hint: { color: colors.fieldHintOnLight },
  caret: { fontSize: 16, color: palette.grey55, marginStart: 6 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 28,
    backgroundColor: colors.sheetBackdrop,
  },
  sheet: {
    maxHeight: '70%',
    borderRadius: 12,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: palette.greyEE,
  },
  chosen: { backgroundColor: colors.chosenOption },
  optionText: { fontSize: 16, color: colors.cardText },
});
