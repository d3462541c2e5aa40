/*
 * Draws the summary panel of the home page from the session it is handed, keeping no state of its
 * own. Plan names and days go through `shown`, which turns both an absent value and the stored
 * word "null" into undefined, and a line is drawn only for a defined value. With the empty session
 * a page starts with, the card is therefore just the greeting and an empty ring, and it fills in
 * when the session arrives as a new prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { useLanguageCode, useT } from '../../i18n/LanguageContext';
import { shown, type HomeSession } from './homeSession';
import { accentColor, colors, fontSize, radius, round, spacing } from '../../theme';
import { shownText } from '../../lib/bidi';

const RING_WIDTH_FRACTION = 0.2;
const RING_BORDER = 6;

/**
 * The greeting, the customer's name, plan class and package in the language in force, and the
 * remaining days in a ring at the trailing side.
 */
export function InfoCard({ session }: { session: HomeSession }) {
  const t = useT();
  const code = useLanguageCode();
  const { width } = useFrameDimensions();
  // Any code but 'en' takes the Arabic field, with no fallback to the other language: under 'ar'
  // with only className 'Gold' stored, the line is left out.
  const className = shown(code === 'en' ? session.className : session.classNameAR);
  const packageName = shown(code === 'en' ? session.packageName : session.packageNameAR);
  // Still text, not a number, so '0' counts as a value and is drawn in the ring.
  const remainingDays = shown(session.remainingDays);
  // The ring scales with the frame: a width of 430 gives 86, of which the 6 wide border on both
  // sides leaves 74 for the number.
  const ring = RING_WIDTH_FRACTION * width;
  return (
    <View style={styles.card} testID="home-info-card">
      <View style={styles.lines}>
        <Text style={styles.hello}>{t('HELLO')}</Text>
        {session.userName !== undefined ? (
          <Text style={styles.line} testID="home-name">
            {shownText(session.userName)}
          </Text>
        ) : null}
        {className !== undefined ? (
          <Text style={styles.line} testID="home-class">
            {className}
          </Text>
        ) : null}
        {packageName !== undefined ? (
          <Text style={styles.line} testID="home-package">
            {packageName}
          </Text>
        ) : null}
      </View>
      <View
        testID="home-remaining-ring"
        // One element for screen readers: what the number in the ring is.
        accessible
        accessibilityRole="image"
        accessibilityLabel={
          remainingDays === undefined
            ? t('REMAINING_DAYS')
            : `${t('REMAINING_DAYS')}: ${remainingDays}`
        }
        style={[styles.ring, circle(ring)]}
      >
        {remainingDays !== undefined ? (
          <Text style={styles.days} testID="home-remaining-days">
            {remainingDays}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const circle = (size: number) => ({ width: size, height: size, borderRadius: round(size) });

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.smd,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: accentColor,
    backgroundColor: colors.cardShade,
  },
  lines: { flex: 1, alignItems: 'flex-start' },
  hello: { color: colors.onDark, fontSize: fontSize.title },
  line: { color: colors.onDark, fontSize: fontSize.md },
  ring: {
    borderWidth: RING_BORDER,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  days: { color: colors.onDark, fontSize: fontSize.displayx },
});
