/*
 * Draws two joined buttons and reports which one was pressed. The highlight comes wholly from the
 * `selection` passed in, so a press changes nothing on show until the parent passes a new pair.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectedState } from '../../../platform/selectedState';
import { accentColor, colors, fontSize, radius, spacing } from '../../../theme';

export type ToggleIndex = 0 | 1;

type Props = {
  /** First Current, then Previous. */
  selection: readonly [boolean, boolean];
  currentLabel: string;
  previousLabel: string;
  /**
   * Called for a press on either button, including the one already selected; the receiver has to
   * cope with a repeat.
   */
  onPress: (index: ToggleIndex) => void;
};

// Five blanks either side, as the Current label has always had.
const PAD = '     ';

/** The two buttons that switch between the current subscription and the previous ones. */
export function SubscriptionToggle({ selection, currentLabel, previousLabel, onPress }: Props) {
  // The number in each entry both reads `selection` and goes to `onPress`, so it must match the
  // pair's order: with [false, true] the entry numbered 1 is highlighted.
  const buttons: [ToggleIndex, string, string][] = [
    [0, `${PAD}${currentLabel}${PAD}`, 'subscription-toggle-current'],
    [1, previousLabel, 'subscription-toggle-previous'],
  ];
  return (
    <View style={styles.row} testID="subscription-toggle">
      {buttons.map(([index, label, testID]) => (
        <Pressable
          key={testID}
          testID={testID}
          accessibilityRole="button"
          {...selectedState(selection[index])}
          onPress={() => onPress(index)}
          style={[styles.button, selection[index] ? styles.selected : null]}
        >
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the selected button's fill to the row's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.onDark50,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  button: {
    paddingVertical: spacing.smd,
    paddingHorizontal: spacing.mdl,
    justifyContent: 'center',
  },
  selected: { backgroundColor: accentColor },
  label: { color: colors.onDark, fontSize: fontSize.body },
});
