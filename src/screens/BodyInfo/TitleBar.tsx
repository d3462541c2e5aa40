/*
 * Lays out a fixed-height row of three children: the back arrow, a one-line title that takes the
 * remaining width, and an empty view at the end.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { colors, fontSize, fontWeight, primaryColor, spacing } from '../../theme';

/** A title bar with the title centred and a back arrow at the leading edge. */
export function TitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  // The empty View is given the arrow's own 40-wide style as a counterweight. Without it the title
  // would be centred in the space beside the arrow, about 20 off the middle of the bar.
  return (
    <View style={styles.bar}>
      <BackButton testID="title-bar-back" onPress={onBack} style={styles.back} />
      <Text style={styles.title} numberOfLines={1} testID="title-bar-title">
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: primaryColor,
    paddingHorizontal: spacing.sm,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: colors.onDark,
    fontSize: fontSize.title,
    fontWeight: fontWeight.medium,
    textAlign: 'center',
  },
});
