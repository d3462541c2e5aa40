import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { IconRule } from '../../components/IconRule';
import { LoadFailure } from '../../components/load/LoadFailure';
import { ThreeBounce } from '../../components/ThreeBounce';
import { imageSource, Images } from '../../general/Images';
import { useLanguageCode, useT } from '../../i18n';
import { accentColor, colors, fontSize, fontWeight, radius, spacing } from '../../theme';

/** The panel's height, and each entry's picture side, as shares of the window. */
const PANEL_HEIGHT = 0.75;
const ENTRY_PICTURE = 0.22;
/** The panel leaves this much of the window's width free, half on either side. */
const PANEL_SIDE_ROOM = 2 * spacing.md;
const WAITING_DOTS = 18;

// The panel's two entries, side by side.
const PLAN_ENTRIES = [
  { testID: 'plan-pause', label: 'PAUSE', image: Images.pauseCalender },
  { testID: 'plan-change-meal', label: 'CHANGE_MEAL', image: Images.mealsIcon },
] as const;

/**
 * The plan's panel over its picture: the heading, the failed load's notice, the indicator while
 * PAUSE waits for the day lists, and the two entries PAUSE and CHANGE_MEAL.
 */
export function PlanPanel({
  loadFailed,
  onRetry,
  waiting,
  onPause,
  onChangeMeal,
}: {
  /** The calendar could not be loaded: its notice with Try again shows. */
  loadFailed: boolean;
  onRetry(): void;
  /** PAUSE waits for the day lists. */
  waiting: boolean;
  onPause(): void;
  onChangeMeal(): void;
}) {
  const { width, height } = useFrameDimensions();
  const t = useT();
  const code = useLanguageCode();
  const picture = { width: ENTRY_PICTURE * width, height: ENTRY_PICTURE * width };
  return (
    <View style={[styles.panel, { width: width - PANEL_SIDE_ROOM, height: PANEL_HEIGHT * height }]}>
      <Image
        source={imageSource(Images.backgroundMen)}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.heading}>
        <IconRule image={Images.mealsIcon} iconStyle={styles.headingIcon} ruleStyle={styles.rule} />
        <Text style={styles.headingText}>{t('MEAL')}</Text>
      </View>
      {loadFailed ? (
        <LoadFailure
          onRetry={onRetry}
          message={t('plan.planNotLoaded')}
          onDark
          testID="plan-load-failure"
        />
      ) : null}
      {waiting ? (
        <View style={styles.waiting}>
          <ThreeBounce color={accentColor} size={WAITING_DOTS} testID="plan-pause-waiting" />
        </View>
      ) : null}
      <View style={styles.entries}>
        {PLAN_ENTRIES.map((entry) => (
          <Pressable
            key={entry.testID}
            testID={entry.testID}
            accessibilityRole="button"
            accessibilityLabel={t(entry.label)}
            onPress={entry.testID === 'plan-pause' ? onPause : onChangeMeal}
            style={styles.entry}
          >
            <Image source={imageSource(entry.image, code)} resizeMode="contain" style={picture} />
            <Text style={styles.entryText}>{t(entry.label)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: spacing.md,
    borderRadius: radius.dialog,
    borderWidth: 2,
    borderColor: accentColor,
    overflow: 'hidden',
    alignItems: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxl },
  headingIcon: { width: 36, height: 36 },
  rule: { width: 1.5, height: 30, backgroundColor: colors.surface, marginHorizontal: spacing.smd },
  headingText: { color: colors.onDark, fontSize: fontSize.titlex, fontWeight: fontWeight.bold },
  entries: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { marginTop: spacing.lg, alignItems: 'center' },
  entry: { alignItems: 'center', marginVertical: spacing.md },
  entryText: {
    color: colors.onDark,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    marginTop: spacing.xs,
  },
});
