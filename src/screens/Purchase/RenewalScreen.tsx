/*
 * Lays out the renewal screen and joins it to useRenewalScreen, which supplies the state, the
 * plan, the periods, the date range and the tap handlers; the component holds no state itself. A
 * single dialog value picks the warning, the period dialog or the price dialog, so no two of them
 * are open together. The date picker follows its own flag, picking, and also needs an open range.
 */
import React from 'react';

import { DatePickerDialog } from './DatePickerDialog';
import { PurchaseFrame } from './PurchaseFrame';
import { RenewalPeriodDialog, RenewalPriceDialog, RenewalWarning } from './RenewalDialogs';
import { RenewalButtons, RenewalPlanCard, RenewalTitle, StartDateBox } from './RenewalParts';
import { useRenewalScreen } from './useRenewalScreen';

/**
 * Where every purchase begins: the start date of the next plan, then a renewal of the current
 * plan or the choice of a new one. Refuses everything in the old-subscription mode.
 */
export function RenewalScreen() {
  const { state, plan, periods, range, priceFailed, retryPeriods, taps } = useRenewalScreen();
  const { dialog, startDate } = state;
  // A plan with a missing or empty package name draws no card. The picker starts at the first
  // allowed day, even if another day was chosen before.
  return (
    <PurchaseFrame screen="RenewalScreen" testID="renewal-screen">
      <RenewalTitle />
      <StartDateBox startDate={startDate} range={range.kind} onPress={taps.onDateBox} />
      <RenewalButtons onChange={taps.onChange} onConfirm={taps.onConfirm} />
      {plan?.packageName ? <RenewalPlanCard plan={plan} /> : null}

      {state.picking && range.kind === 'open' ? (
        <DatePickerDialog
          first={range.first}
          last={range.last}
          initial={range.first}
          onCancel={taps.closePicker}
          onPick={taps.onPick}
        />
      ) : null}
      <RenewalWarning
        dialog={dialog}
        startDate={startDate}
        onClose={taps.close}
        onYes={taps.onYes}
      />
      <RenewalPeriodDialog
        visible={dialog === 'period'}
        periods={periods}
        chip={state.chip}
        priceFailed={priceFailed}
        onChip={taps.onChip}
        onOk={taps.onPeriodOk}
        onClose={taps.close}
        onRetryPeriods={retryPeriods}
        onRetryPrice={taps.retryChipPrice}
      />
      <RenewalPriceDialog
        visible={dialog === 'price'}
        failed={priceFailed}
        onRetry={taps.retryRenewalPrice}
        onClose={taps.close}
      />
    </PurchaseFrame>
  );
}
