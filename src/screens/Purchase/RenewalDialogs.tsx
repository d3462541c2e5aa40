// The renewal screen's dialogs: the warnings and the confirmation, the period dialog, and the
// notice of a renewal price that did not come.
import React from 'react';

import { LoadFailure } from '../../components/load/LoadFailure';
import { Spinner } from '../../components/Spinner';
import { useT } from '../../i18n';
import type { Period } from '../../models/Period';
import { PeriodDialog } from './PeriodChips';
import type { RenewalDialog } from './renewalState';
import type { RenewalPeriods } from './useRenewal';
import { WarningDialog } from './WarningDialog';
import { accentColor } from '../../theme';

type WarningProps = {
  /**
   * The values 'period' and 'price' are accepted here but open nothing in this component, just
   * like undefined.
   */
  dialog: RenewalDialog | undefined;
  /**
   * Read only for the confirm dialog: without a date it asks for a start day and offers a single
   * OK, so onYes can't be reached.
   */
  startDate: string | undefined;
  onClose: () => void;
  onYes: () => void;
};

/** One warning at a time; the period dialog and the price notice are drawn on their own. */
export function RenewalWarning({ dialog, startDate, onClose, onYes }: WarningProps) {
  const t = useT();
  // An OK that merely closes; the testID differs per dialog so that a test can tell which one it
  // presses.
  const ok = (testID: string) => ({ label: t('OK'), onPress: onClose, testID });
  // Keyed by the RenewalDialog values left once 'period' and 'price' are set aside. The whole
  // table is built at each render, whichever dialog is open.
  const warnings = {
    oldSub: {
      testID: 'old-sub-dialog',
      message: t('SORRY_OLD_SUBSCRIPTION'),
      buttons: [{ label: t('NO'), onPress: onClose, testID: 'old-sub-no' }],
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
              { label: t('NO'), onPress: onClose, testID: 'confirm-no' },
            ],
          },
  };
  // Ruling out the three values first narrows the type, so the rest can index the table; under
  // strict typing a new RenewalDialog value without an entry is an error here.
  const warning =
    dialog === undefined || dialog === 'period' || dialog === 'price'
      ? undefined
      : warnings[dialog];
  // Stays mounted and is hidden through visible, hence the fallbacks for a message, buttons and
  // testID that don't exist while no warning is open.
  return (
    <WarningDialog
      visible={warning !== undefined}
      onDismiss={onClose}
      message={warning?.message}
      buttons={warning?.buttons ?? []}
      testID={warning?.testID}
    />
  );
}

type PeriodProps = {
  visible: boolean;
  /**
   * Read as 'loading', 'failed' or an array; an empty array draws neither chips nor a notice.
   */
  periods: RenewalPeriods;
  /**
   * Must be one of the very objects in periods: the chips compare by identity, so an equal copy
   * would leave them all unselected.
   */
  chip: Period | undefined;
  priceFailed: boolean;
  onChip: (period: Period) => void;
  onOk: () => void;
  onClose: () => void;
  onRetryPeriods: () => void;
  onRetryPrice: () => void;
};

/** The periods of the plan's package as chips, or their indicator or notice in place of them. */
export function RenewalPeriodDialog(props: PeriodProps) {
  const { periods, chip, priceFailed } = props;
  const t = useT();
  // Whatever is set here replaces the chips and hides beneath as well; undefined lets both
  // through.
  const instead =
    periods === 'loading' ? (
      <Spinner color={accentColor} testID="renewal-periods-loading" />
    ) : periods === 'failed' ? (
      <LoadFailure
        onRetry={props.onRetryPeriods}
        message={t('purchase.periodsNotLoaded')}
        testID="renewal-periods-failed"
      />
    ) : undefined;
  // A failed price alone is not enough: with no chip chosen there is no period whose price could
  // be asked for again.
  const beneath =
    priceFailed && chip ? (
      <LoadFailure
        onRetry={props.onRetryPrice}
        message={t('purchase.priceNotLoaded')}
        testID="renewal-price-failed"
      />
    ) : undefined;
  // OK can be pressed in each of these states, also while the periods load or with no chip chosen,
  // so onOk has to cope with a missing chip.
  return (
    <PeriodDialog
      visible={props.visible}
      onDismiss={props.onClose}
      onOk={props.onOk}
      periods={Array.isArray(periods) ? periods : []}
      selected={chip}
      onSelectionChanged={props.onChip}
      instead={instead}
      beneath={beneath}
    />
  );
}

type PriceProps = { visible: boolean; failed: boolean; onRetry: () => void; onClose: () => void };

/** The renewal's price on its way, or its notice with a retry. */
export function RenewalPriceDialog({ visible, failed, onRetry, onClose }: PriceProps) {
  const t = useT();
  // With no buttons, closing goes through onDismiss alone, while waiting as well as after a
  // failure.
  return (
    <WarningDialog
      visible={visible}
      onDismiss={onClose}
      plain
      title={t('RENEWAL')}
      buttons={[]}
      testID="renewal-price-dialog"
    >
      {failed ? (
        <LoadFailure
          onRetry={onRetry}
          message={t('purchase.priceNotLoaded')}
          testID="renewal-price-failed"
        />
      ) : (
        <Spinner color={accentColor} testID="renewal-price-loading" />
      )}
    </WarningDialog>
  );
}
