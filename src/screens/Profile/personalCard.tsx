// What the personal tab's parts share: the white card a datum stands in, its value text and the
// look of the section headings.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsRtl } from '../../i18n';
import { shownText } from '../../lib/bidi';
import { accentColor, colors, fontSize, fontWeight, radius, spacing } from '../../theme';

/** The white card round one datum of the profile. */
export function PersonalCard({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A datum as the card shows it, aligned with the language, its direction controls dropped. */
export function CardValue({ text, testID }: { text: string; testID?: string }) {
  const textAlign = useIsRtl() ? 'right' : 'left';
  return (
    <Text style={[styles.value, { textAlign }]} testID={testID}>
      {shownText(text)}
    </Text>
  );
}

export const personalLook = StyleSheet.create({
  heading: { color: colors.onDark, fontSize: fontSize.title, fontWeight: fontWeight.bold },
  input: { color: colors.text, fontSize: fontSize.body, padding: 0 },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.smd,
  },
  value: { color: accentColor, fontSize: fontSize.body },
});
