/*
 * Draws one plan category as a card: the name, a package slot, a period button and NEXT, along
 * with the dialogs they can open. The card holds no state itself. The outer component calls
 * useCategoryCard once and hands the resulting object to both inner components, so the load state,
 * the choices and the open dialog come from one place. Presses go back through that object's
 * handlers, and the dialog it names decides which modal is visible.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '../../components/load/LoadFailure';
import { Spinner } from '../../components/Spinner';
import { useT } from '../../i18n';
import type { Package1 } from '../../models/Package1';
import { accentColor, colors, fontSize, fontWeight, radius, round, spacing } from '../../theme';
import { DropDown } from './DropDown';
import { PeriodDialog } from './PeriodChips';
import { useCategoryCard } from './useCategoryCard';
import { WarningDialog } from './WarningDialog';

/**
 * The height is fixed, so the card keeps its size while the package slot changes between spinner,
 * failure notice and drop-down.
 */
export const CARD_HEIGHT = 360;
const NEXT_SIZE = 84;

type Props = { category: Package1; startDate: string; width: number; testID: string };
/**
 * Derived from the hook's return value, so a field added or renamed there reaches the inner
 * components' props without a second type to keep in step.
 */
type Card = ReturnType<typeof useCategoryCard>;

/** One category of the plan selection: its package, its period and NEXT. */
export function CategoryCard({ category, startDate, width, testID }: Props) {
  const t = useT();
  // The hook runs only here. Calling it again in an inner component would create separate hook
  // state there, and the parts of the card could disagree.
  const card = useCategoryCard(category, startDate);
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <Text style={styles.name} numberOfLines={2}>
        {card.name(category)}
      </Text>
      <PackageSlot card={card} testID={testID} />
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-period`}
        onPress={card.onPeriodButton}
        style={styles.periodButton}
      >
        <Text style={styles.periodText}>{card.periodLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-next`}
        onPress={card.onNext}
        style={styles.next}
      >
        <Text style={styles.nextText}>{t('NEXT')}</Text>
      </Pressable>
      <CardDialogs card={card} />
    </View>
  );
}

/** The package drop-down, or its load's spinner or failure. */
function PackageSlot({ card, testID }: { card: Card; testID: string }) {
  const t = useT();
  // The value is read only once the status is neither loading nor failed. The retry goes to the
  // failure notice, so a failed load can be repeated from inside the card.
  const { state, retry } = card.packages;
  return (
    <View style={styles.slot}>
      {state.status === 'loading' ? (
        <Spinner color={colors.onDark} testID={`${testID}-packages-loading`} />
      ) : state.status === 'failed' ? (
        <LoadFailure onRetry={retry} testID={`${testID}-packages-failed`} onDark />
      ) : (
        <DropDown
          hint={t('SELECT_PACKAGE')}
          items={state.value}
          value={card.subPackage}
          labelOf={card.name}
          onChange={card.choosePackage}
          testID={`${testID}-package`}
        />
      )}
    </View>
  );
}

/** The "choose first" warning and the period chips. */
function CardDialogs({ card }: { card: Card }) {
  const t = useT();
  // One value names the open dialog, so the warning and the period chips are never visible
  // together. Of the two warning cases, mustPackage has its own text and mustBoth takes the other
  // branch. OK on the chips only closes them, because a change of chip goes through pickPeriod and
  // not through that button.
  const { dialog, close } = card;
  return (
    <>
      <WarningDialog
        visible={dialog === 'mustPackage' || dialog === 'mustBoth'}
        onDismiss={close}
        message={t(
          dialog === 'mustPackage' ? 'MUST_SELECT_PACKAGE_FIRST' : 'MUST_CHOOSE_CATOGRY_DURATION',
        )}
        buttons={[{ label: t('OK'), onPress: close, testID: 'selection-warning-ok' }]}
        testID="selection-warning"
      />
      <PeriodDialog
        visible={dialog === 'period'}
        onDismiss={close}
        onOk={close}
        periods={card.periods}
        selected={card.chip}
        onSelectionChanged={card.pickPeriod}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: radius.dialog,
    padding: spacing.lg,
    backgroundColor: colors.primary78,
    justifyContent: 'space-between',
  },
  name: {
    color: colors.onDark,
    fontSize: fontSize.heading,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  slot: { minHeight: 50, justifyContent: 'center' },
  periodButton: {
    minHeight: 46,
    borderRadius: radius.card,
    borderWidth: 2,
    borderColor: accentColor,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.smd,
  },
  periodText: { fontSize: fontSize.body, color: colors.cardText, fontWeight: fontWeight.semibold },
  next: {
    alignSelf: 'center',
    width: NEXT_SIZE,
    height: NEXT_SIZE,
    borderRadius: round(NEXT_SIZE),
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: colors.onDark, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
});
