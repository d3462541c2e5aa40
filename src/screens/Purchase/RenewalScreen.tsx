import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconRule } from '../../components/IconRule';
import { LoadFailure } from '../../components/load/LoadFailure';
import { Spinner } from '../../components/Spinner';
import { General } from '../../general/General';
import { Images } from '../../general/Images';
import { useIsRtl, useT } from '../../i18n';
import type { Period } from '../../models/Period';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { DatePickerDialog } from './DatePickerDialog';
import { PeriodDialog } from './PeriodChips';
import { PurchaseFrame } from './PurchaseFrame';
import { startDateRange, startDateText } from './startDateRules';
import { useRenewal } from './useRenewal';
import { useShownDialog } from './useShownDialog';
import { WarningDialog } from './WarningDialog';
import { accentColor, colors, palette, primaryColor } from '../../theme';

type Dialog = 'oldSub' | 'mustChoose' | 'confirm' | 'period' | 'price';

const RENEWAL_BUTTONS = [
  { testID: 'renewal-change', label: 'CHANGEL' },
  { testID: 'renewal-confirm', label: 'CONFIRM_NOW' },
] as const;

/**
 * Where every purchase begins: the start date of the next plan, then a renewal of the current
 * plan or the choice of a new one. Refuses everything in the old-subscription mode.
 */
export function RenewalScreen() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const align = { textAlign: useIsRtl() ? 'right' : 'left' } as const;
  const [startDate, setStartDate] = useState<string | undefined>(undefined);
  const [newPeriodDays, setNewPeriodDays] = useState<string | undefined>(undefined);
  const { dialog, setDialog, shown } = useShownDialog<Dialog>();
  const [chip, setChip] = useState<Period | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const { plan, periods, periodFound, retryPeriods, price, priceFailed, requestPrice, clearPrice } =
    useRenewal();
  // The period dialog stays "beneath" the purchase screen: shown again on the way back.
  const periodDialogBeneath = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (periodDialogBeneath.current) {
        periodDialogBeneath.current = false;
        setDialog('period');
      }
    }, [setDialog]),
  );

  const periodList = Array.isArray(periods) ? periods : [];
  const oldSub = plan?.oldSubscription === true;
  const range = startDateRange(plan?.planLastDay);

  const onDateBox = () => {
    if (oldSub) return setDialog('oldSub');
    if (range.kind === 'open') setPicking(true);
  };

  const onChange = () => {
    if (oldSub) return setDialog('oldSub');
    if (startDate === undefined) return setDialog('mustChoose');
    push(navigation, 'SelectingNewPackage', { startDate });
  };

  const onConfirm = () => {
    if (oldSub) return setDialog('oldSub');
    setDialog('confirm');
  };

  /** The plan's own period's price, asked again; a renewal waiting for it goes on once it is in. */
  const retryRenewalPrice = () => {
    const period = chip ?? periodList.find((p) => p.vdays === plan?.planPeriod);
    if (!period) return;
    void requestPrice(plan?.packageId, period.id).then((got) => {
      if (got === undefined || shown.current !== 'price' || startDate === undefined) return;
      setDialog(undefined);
      push(navigation, 'UserPurchaseScreen', { mode: 'confirm', startDate, price: got });
    });
  };

  const onYes = () => {
    setDialog(undefined);
    if (startDate === undefined) return;
    // The price did not come: the notice stands where the renewal would go on.
    if (periodFound && priceFailed) {
      setDialog('price');
      return;
    }
    // The price is still on its way (a slow connection): going on now would start a purchase
    // without a price.
    if (periodFound && price === undefined) {
      void General.showDialogue(t('purchase.stillLoading'));
      return;
    }
    if (periodFound) {
      push(navigation, 'UserPurchaseScreen', { mode: 'confirm', startDate, price });
      return;
    }
    // Periods that did not come show their notice in the dialog, in place of the chips.
    setChip(undefined);
    setDialog('period');
  };

  const onChip = (period: Period) => {
    setChip(period);
    clearPrice();
    void requestPrice(plan?.packageId, period.id);
    setNewPeriodDays(period.vdays === undefined ? undefined : String(period.vdays));
  };

  const onPeriodOk = () => {
    if (price === undefined || startDate === undefined) {
      General.showToast(t('purchase.chooseDuration'));
      return;
    }
    periodDialogBeneath.current = true;
    setDialog(undefined);
    push(navigation, 'UserPurchaseScreen', {
      mode: 'confirm',
      startDate,
      price,
      periodDays: newPeriodDays,
    });
  };

  const closeDialog = () => setDialog(undefined);
  const ok = (testID: string) => ({
    label: t('OK'),
    onPress: closeDialog,
    testID,
  });
  const warnings = {
    oldSub: {
      testID: 'old-sub-dialog',
      message: t('SORRY_OLD_SUBSCRIPTION'),
      buttons: [{ label: t('NO'), onPress: closeDialog, testID: 'old-sub-no' }],
    },
    mustChoose: {
      testID: 'must-choose-dialog',
      message: t('MUST_CHOOSE_START_DAY'),
      buttons: [ok('must-choose-ok')],
    },
    confirm:
      startDate === undefined
        ? {
            testID: 'confirm-dialog',
            message: t('MUST_CHOOSE_START_DAY'),
            buttons: [ok('confirm-ok')],
          }
        : {
            testID: 'confirm-dialog',
            message: t('WANT_CONFIRM_SUBSCRIPTION_WITH_START_TIME'),
            buttons: [
              { label: t('YES'), onPress: onYes, testID: 'confirm-yes' },
              { label: t('NO'), onPress: closeDialog, testID: 'confirm-no' },
            ],
          },
  };
  // One warning at a time; the period dialog and the price notice are drawn on their own.
  const warning =
    dialog === undefined || dialog === 'period' || dialog === 'price'
      ? undefined
      : warnings[dialog];
  const dateBoxText =
    startDate ?? (range.kind === 'none' ? t('purchase.noStartDateLeft') : t('CHOOSE_START_DATE'));

  return (
    <PurchaseFrame screen="RenewalScreen" testID="renewal-screen">
      <View style={styles.titleRow}>
        <IconRule image={Images.renewalIcon} iconStyle={styles.icon} ruleStyle={styles.bar} />
        <Text style={styles.title}>{t('RENEWAL')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="renewal-date-box"
        onPress={onDateBox}
        style={styles.dateBox}
      >
        <Text
          style={[styles.dateText, range.kind === 'none' && !startDate ? styles.dim : null]}
          testID="renewal-date-text"
        >
          {dateBoxText}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        {RENEWAL_BUTTONS.map((button) => (
          <Pressable
            key={button.testID}
            accessibilityRole="button"
            testID={button.testID}
            onPress={button.testID === 'renewal-change' ? onChange : onConfirm}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t(button.label)}</Text>
          </Pressable>
        ))}
      </View>
      {plan?.packageName ? (
        <View style={styles.planCard} testID="renewal-plan-card">
          {(
            [
              // Without a class name the row keeps its place but shows no label.
              ['TARGET', 'renewal-class', plan.className ?? '', Boolean(plan.className)],
              ['SUBSCRIPTION_NAME', 'renewal-package', plan.packageName, true],
              [
                'PERIOD',
                'renewal-period',
                plan.planPeriod === undefined ? '' : `${plan.planPeriod} ${t('DAY')}`,
                true,
              ],
            ] as const
          ).map(([label, testID, value, labelled]) => (
            <Text key={testID} style={[styles.planRow, align]}>
              {labelled ? <Text style={styles.label}>{t(label)}</Text> : null}
              <Text testID={testID}>{value}</Text>
            </Text>
          ))}
        </View>
      ) : null}

      {picking && range.kind === 'open' ? (
        <DatePickerDialog
          first={range.first}
          last={range.last}
          initial={range.first}
          onCancel={() => setPicking(false)}
          onPick={(day) => {
            setPicking(false);
            setStartDate(startDateText(day));
          }}
        />
      ) : null}
      <WarningDialog
        visible={warning !== undefined}
        onDismiss={closeDialog}
        message={warning?.message}
        buttons={warning?.buttons ?? []}
        testID={warning?.testID}
      />
      <PeriodDialog
        visible={dialog === 'period'}
        onDismiss={closeDialog}
        onOk={onPeriodOk}
        periods={periodList}
        selected={chip}
        onSelectionChanged={onChip}
        instead={
          periods === 'loading' ? (
            <Spinner color={accentColor} testID="renewal-periods-loading" />
          ) : periods === 'failed' ? (
            <LoadFailure
              onRetry={retryPeriods}
              message={t('purchase.periodsNotLoaded')}
              testID="renewal-periods-failed"
            />
          ) : undefined
        }
        beneath={
          priceFailed && chip ? (
            <LoadFailure
              onRetry={() => void requestPrice(plan?.packageId, chip.id)}
              message={t('purchase.priceNotLoaded')}
              testID="renewal-price-failed"
            />
          ) : undefined
        }
      />
      <WarningDialog
        visible={dialog === 'price'}
        onDismiss={closeDialog}
        plain
        title={t('RENEWAL')}
        buttons={[]}
        testID="renewal-price-dialog"
      >
        {priceFailed ? (
          <LoadFailure
            onRetry={retryRenewalPrice}
            message={t('purchase.priceNotLoaded')}
            testID="renewal-price-failed"
          />
        ) : (
          <Spinner color={accentColor} testID="renewal-price-loading" />
        )}
      </WarningDialog>
    </PurchaseFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 56, height: 56 },
  bar: { width: 2, height: 44, backgroundColor: colors.surface, marginHorizontal: 10 },
  title: { color: colors.onDark, fontSize: 26, fontWeight: '700' },
  dateBox: {
    marginTop: 18,
    minHeight: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: accentColor,
    backgroundColor: colors.onDark92,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  dateText: { fontSize: 17, color: primaryColor, fontWeight: '600', textAlign: 'center' },
  dim: { color: palette.grey8A },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    marginHorizontal: 4,
    height: 48,
    borderRadius: 10,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onDark, fontSize: 17, fontWeight: '700' },
  planCard: {
    marginTop: 20,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.cardShade,
  },
  planRow: { color: colors.onDark, fontSize: 16, marginVertical: 4 },
  label: { color: accentColor, fontWeight: '700' },
});
