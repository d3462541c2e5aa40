import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { WarningDialog } from './WarningDialog';
import { selectedState } from '../../platform/selectedState';
import { accentColor, colors, fontSize, fontWeight, palette, radius, spacing } from '../../theme';

/**
 * The only field the chips read. The generic `T` lets the caller pass richer objects and get the
 * same object back, which is how the renewal screen reaches the period's `id`.
 */
type Chip = { vdays?: number };

type Props<T extends Chip> = {
  periods: readonly T[] | undefined;
  /** The chip shown selected (compared by identity); none at each new opening. */
  selected: T | undefined;
  onSelectionChanged: (period: T) => void;
};

/** One chip per period, in list order, flowing onto further lines; the selected one is filled. */
export function PeriodChips<T extends Chip>({ periods, selected, onSelectionChanged }: Props<T>) {
  return (
    <View style={styles.row} testID="period-chips">
      {(periods ?? []).map((period, i) => {
        const on = period === selected;
        const label = period.vdays === undefined ? '' : String(period.vdays);
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            {...selectedState(on)}
            testID={`period-chip-${label}`}
            onPress={() => onSelectionChanged(period)}
            style={[styles.chip, on ? styles.on : null]}
          >
            <Text style={[styles.label, on ? styles.onLabel : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type DialogProps<T extends Chip> = Props<T> & {
  visible: boolean;
  onDismiss: () => void;
  onOk: () => void;
  /** Stands in place of the chips: the indicator or the notice of periods that did not come. */
  instead?: ReactNode;
  /** Beneath the chips: the notice of a price that did not come. */
  beneath?: ReactNode;
};

/** The plain dialog asking for the package period: the chips, then OK. */
export function PeriodDialog<T extends Chip>({
  visible,
  onDismiss,
  onOk,
  instead,
  beneath,
  ...chips
}: DialogProps<T>) {
  const t = useT();
  return (
    <WarningDialog
      visible={visible}
      onDismiss={onDismiss}
      plain
      title={t('SELECT_PACKAGE_PERIOD')}
      buttons={[{ label: t('OK'), onPress: onOk, testID: 'period-ok' }]}
      testID="period-dialog"
    >
      {instead ?? <PeriodChips {...chips} />}
      {instead ? null : beneath}
    </WarningDialog>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: spacing.sm,
  },
  chip: {
    minWidth: 56,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.mdl,
    margin: spacing.xxs,
    borderRadius: radius.xl,
    backgroundColor: palette.greyE4,
    alignItems: 'center',
  },
  on: { backgroundColor: accentColor },
  label: { minWidth: 20, textAlign: 'center', fontSize: fontSize.body, color: colors.cardText },
  onLabel: { color: colors.onDark, fontWeight: fontWeight.bold },
});
