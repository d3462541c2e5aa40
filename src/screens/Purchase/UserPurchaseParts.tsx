// What the purchase screen is drawn with besides its promotion block: the receipt's way to the
// meals, the plan block and the amount.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '../../components/load/LoadFailure';
import type { LoadState } from '../../components/load/useLoad';
import { Spinner } from '../../components/Spinner';
import { imageSource, Images } from '../../general/Images';
import { useLanguageCode, useT } from '../../i18n';
import { dinarText } from '../../lib/dinars';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { useReadingSide } from './readingSide';
import type { PlanLines } from './userPurchaseValues';
import { accentColor, colors, fontSize, fontWeight, spacing } from '../../theme';

/** The receipt's heading and its way on to choosing the meals. */
export function PurchaseDoneHeader() {
  const navigation = useNavigation<AppNavigation>();
  // Passed along with the meals icon, so the picture can differ by language.
  const code = useLanguageCode();
  const t = useT();
  // The whole row is one press target, so the icon and the rule lead to the meals as the words do.
  // In both texts the accented words are nested in the outer Text, which makes them flow on and
  // wrap with the words before them and inherit their size and weight.
  return (
    <View style={styles.done}>
      <Text style={styles.heading}>
        {t('CHOOSE')}
        <Text style={styles.accent}>{t('YOUR_PLAN')}</Text>
      </Text>
      <Pressable
        style={styles.mealRow}
        accessibilityRole="button"
        testID="purchase-meals"
        onPress={() => push(navigation, 'MainMealScreen')}
      >
        <Image
          source={imageSource(Images.mealsIcon, code)}
          resizeMode="contain"
          style={styles.mealIcon}
        />
        <View style={styles.bar} />
        <Text style={styles.mealLabel}>
          {t('CHOOSE')}
          <Text style={styles.accent}>{t('YOUR_MEAL')}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/** The class, the plan and (where the mode has one) the period, on the reading side. */
export function PlanBlock({ lines }: { lines: PlanLines }) {
  // Placed after the line's own style in each array, so it wins wherever both set the same
  // property.
  const side = useReadingSide();
  // The class and plan lines are drawn whatever they hold. The period line is dropped only for
  // undefined; an empty string would still take up a line.
  return (
    <View style={styles.planBlock}>
      <Text style={[styles.planLine, side]} testID="purchase-class">
        {lines.classLine}
      </Text>
      <Text style={[styles.planLine, side]} testID="purchase-plan">
        {lines.planLine}
      </Text>
      {lines.periodLine !== undefined ? (
        <Text style={[styles.planLine, side]} testID="purchase-period">
          {lines.periodLine}
        </Text>
      ) : null}
    </View>
  );
}

type AmountProps = {
  /** The price is loaded (or failed) while a purchase is still to be paid. */
  paying: boolean;
  /**
   * Only its status is read, which is why the type of the loaded value doesn't matter; the figure
   * itself arrives through amount.
   */
  load: LoadState<unknown>;
  onRetry: () => void;
  /**
   * Goes through dinarText even when undefined, so that function settles what a missing amount
   * looks like.
   */
  amount: string | undefined;
  /**
   * Shown beneath the amount, not in place of it; undefined leaves the line out.
   */
  newPrice: string | undefined;
};

/** The amount in dinars (its indicator or notice while a price is asked for), and a new price. */
export function AmountBlock({ paying, load, onRetry, amount, newPrice }: AmountProps) {
  const t = useT();
  const side = useReadingSide();
  // The paying flag guards both the indicator and the notice. With paying false, a load still at
  // 'loading' or 'failed' is ignored and the amount is drawn, so a finished purchase keeps its
  // figure. With paying true, those two states take the amount's place. The new price is tested
  // separately and can therefore stand under the indicator or the notice as well.
  return (
    <View style={styles.amountBlock}>
      <Text style={[styles.amountLabel, side]}>
        {t('AMOUNT')} ({t('KD')})
      </Text>
      {paying && load.status === 'loading' ? (
        <Spinner color={colors.onDark} testID="purchase-amount-loading" />
      ) : paying && load.status === 'failed' ? (
        <LoadFailure
          onRetry={onRetry}
          message={t('purchase.priceNotLoaded')}
          testID="purchase-amount-failed"
          onDark
        />
      ) : (
        <Text style={styles.amount} testID="purchase-amount">
          {dinarText(amount)}
        </Text>
      )}
      {newPrice !== undefined ? (
        <Text style={[styles.newPrice, side]} testID="purchase-new-price">
          {t('purchase.newPrice')}
          {dinarText(newPrice)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The meal label needs its flexShrink: React Native's default is 0, and a long translation would
 * then run past the row's edge instead of wrapping beside the icon and the rule. The plan block's
 * paddingEnd follows the layout direction, so the gap falls on the left when the layout runs right
 * to left.
 */
const styles = StyleSheet.create({
  done: { marginBottom: spacing.sm },
  heading: {
    color: colors.onDark,
    fontSize: fontSize.heading,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  accent: { color: accentColor },
  mealRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  mealIcon: { width: 64, height: 64 },
  bar: { width: 2, height: 48, backgroundColor: colors.surface, marginHorizontal: spacing.smd },
  mealLabel: {
    color: colors.onDark,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.semibold,
    flexShrink: 1,
  },
  planBlock: { flex: 1, paddingEnd: spacing.sm },
  planLine: {
    color: accentColor,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.lg,
    marginVertical: spacing.nudge,
  },
  amountBlock: { alignItems: 'flex-start' },
  amountLabel: { color: colors.onDark, fontSize: fontSize.body },
  amount: {
    color: accentColor,
    fontSize: fontSize.herox,
    fontWeight: fontWeight.bold,
    marginTop: spacing.xxs,
  },
  newPrice: {
    color: colors.onDark,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.semibold,
    marginTop: spacing.xs,
  },
});
