// What the renewal screen is drawn with: its title, the start-date box, its two buttons and the
// card of the current plan.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconRule } from '../../components/IconRule';
import { Images } from '../../general/Images';
import { useT } from '../../i18n';
import type { RenewalPlan } from './purchaseActions';
import { useReadingSide } from './readingSide';
import type { StartDateRange } from './startDateRules';
import {
  accentColor,
  colors,
  fontSize,
  fontWeight,
  palette,
  primaryColor,
  radius,
  spacing,
} from '../../theme';

export function RenewalTitle() {
  const t = useT();
  return (
    <View style={styles.titleRow}>
      <IconRule image={Images.renewalIcon} iconStyle={styles.icon} ruleStyle={styles.bar} />
      <Text style={styles.title}>{t('RENEWAL')}</Text>
    </View>
  );
}

type DateBoxProps = {
  /**
   * Shown as it is, so it must already be formatted for display; undefined means that no day is
   * chosen yet.
   */
  startDate: string | undefined;
  /**
   * Only 'none' is told apart here; any other kind leads to the prompt to choose a day.
   */
  range: StartDateRange['kind'];
  onPress: () => void;
};

/** The chosen start day, or what to do for one; dimmed when no day is left to choose. */
export function StartDateBox({ startDate, range, onPress }: DateBoxProps) {
  const t = useT();
  // A chosen day wins even when the range is 'none', so a date picked earlier stays readable after
  // the last free day has gone. With no day, 'none' gives the notice and 'open', for example,
  // gives the prompt.
  const text =
    startDate ?? (range === 'none' ? t('purchase.noStartDateLeft') : t('CHOOSE_START_DATE'));
  // The dimmed box can still be pressed: onPress is called with no day left too, and the caller
  // must handle that case.
  return (
    <Pressable
      accessibilityRole="button"
      testID="renewal-date-box"
      onPress={onPress}
      style={styles.dateBox}
    >
      <Text
        style={[styles.dateText, range === 'none' && !startDate ? styles.dim : null]}
        testID="renewal-date-text"
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** CHANGE (a new plan) and CONFIRM NOW (the current one renewed), side by side. */
export function RenewalButtons({ onChange, onConfirm }: { onChange(): void; onConfirm(): void }) {
  const t = useT();
  // The const assertion keeps each label a literal translation key instead of widening it to
  // string, so t gets a known key below.
  const buttons = [
    { testID: 'renewal-change', label: 'CHANGEL', onPress: onChange },
    { testID: 'renewal-confirm', label: 'CONFIRM_NOW', onPress: onConfirm },
  ] as const;
  // The testID doubles as the React key, so it has to be unique among the buttons.
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => (
        <Pressable
          key={button.testID}
          accessibilityRole="button"
          testID={button.testID}
          onPress={button.onPress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t(button.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The current plan: its class, package and period. */
export function RenewalPlanCard({ plan }: { plan: RenewalPlan }) {
  const t = useT();
  const side = useReadingSide();
  // Each row holds the label's key, the testID, the value and whether the label shows. Only the
  // class row can lose its label; a missing package name or period keeps the label with nothing
  // after it. The period is blank only for undefined: 30 gives "30" and the word for day, and 0
  // would still be printed as "0" with that word.
  const rows = [
    // Without a class name the row keeps its place but shows no label.
    ['TARGET', 'renewal-class', plan.className ?? '', Boolean(plan.className)],
    ['SUBSCRIPTION_NAME', 'renewal-package', plan.packageName ?? '', true],
    [
      'PERIOD',
      'renewal-period',
      plan.planPeriod === undefined ? '' : `${plan.planPeriod} ${t('DAY')}`,
      true,
    ],
  ] as const;
  // Label and value are nested in one outer Text, so they wrap as a single paragraph and take the
  // reading side together. The value inherits the row's colour, while the label sets its own.
  // Nothing is put between the two, so a separator has to be part of the translated label.
  return (
    <View style={styles.planCard} testID="renewal-plan-card">
      {rows.map(([label, testID, value, labelled]) => (
        <Text key={testID} style={[styles.planRow, side]}>
          {labelled ? <Text style={styles.label}>{t(label)}</Text> : null}
          <Text testID={testID}>{value}</Text>
        </Text>
      ))}
    </View>
  );
}

/**
 * The date box has a least height rather than a fixed one, so a long notice can wrap and make it
 * grow; the two buttons are fixed at 48, which suits short labels only.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 56, height: 56 },
  bar: { width: 2, height: 44, backgroundColor: colors.surface, marginHorizontal: spacing.smd },
  title: { color: colors.onDark, fontSize: fontSize.display, fontWeight: fontWeight.bold },
  dateBox: {
    marginTop: spacing.lgx,
    minHeight: 50,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: accentColor,
    backgroundColor: colors.onDark92,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.smd,
  },
  dateText: {
    fontSize: fontSize.lg,
    color: primaryColor,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
  },
  dim: { color: palette.grey8A },
  buttons: { flexDirection: 'row', marginTop: spacing.lg },
  button: {
    flex: 1,
    marginHorizontal: spacing.xxs,
    height: 48,
    borderRadius: radius.card,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onDark, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  planCard: {
    marginTop: spacing.xl,
    padding: spacing.mdl,
    borderRadius: radius.lg,
    backgroundColor: colors.cardShade,
  },
  planRow: { color: colors.onDark, fontSize: fontSize.body, marginVertical: spacing.xxs },
  label: { color: accentColor, fontWeight: fontWeight.bold },
});
