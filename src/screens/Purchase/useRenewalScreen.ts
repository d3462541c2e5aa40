// The renewal screen's state and taps: the screen maps the state to its parts and its parts'
// taps to these handlers.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { General } from '../../general/General';
import { useT } from '../../i18n';
import type { Period } from '../../models/Period';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { RENEWAL_START, renewalStep, yesStep, type RenewalAction } from './renewalState';
import { startDateRange, startDateText } from './startDateRules';
import { useRenewal } from './useRenewal';

/**
 * The machine's state, also readable from a reply's callback (which sees the state of the render
 * that started the request): `latest()` follows every step at once.
 */
function useRenewalState() {
  const [state, setState] = useState(RENEWAL_START);
  const current = useRef(RENEWAL_START);
  const dispatch = useCallback((action: RenewalAction) => {
    current.current = renewalStep(current.current, action);
    setState(current.current);
  }, []);
  const latest = useCallback(() => current.current, []);
  return { state, dispatch, latest };
}

/**
 * The renewal's loads, dialogs and taps: a renewal goes on to the purchase screen with the plan's
 * own period's price, or with a period chosen anew.
 */
export function useRenewalScreen() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const loads = useRenewal();
  const { plan, periods, periodFound, price, priceFailed, requestPrice, clearPrice } = loads;
  const { state, dispatch, latest } = useRenewalState();
  useFocusEffect(useCallback(() => dispatch({ type: 'focused' }), [dispatch]));

  const { startDate, chip } = state;
  const periodList = Array.isArray(periods) ? periods : [];
  const oldSub = plan?.oldSubscription === true;
  const range = startDateRange(plan?.planLastDay);
  const close = () => dispatch({ type: 'close' });
  const toPurchase = (priced: { price: string | undefined; periodDays?: string }) =>
    push(navigation, 'UserPurchaseScreen', { mode: 'confirm', startDate, ...priced });

  // Every tap but a dialog's own is refused in the old-subscription mode.
  const taps = {
    close,
    onDateBox() {
      if (oldSub) return dispatch({ type: 'show', dialog: 'oldSub' });
      if (range.kind === 'open') dispatch({ type: 'pickerOpened' });
    },
    closePicker: () => dispatch({ type: 'pickerClosed' }),
    onPick: (day: Date) => dispatch({ type: 'picked', startDate: startDateText(day) }),
    onChange() {
      if (oldSub) return dispatch({ type: 'show', dialog: 'oldSub' });
      if (startDate === undefined) return dispatch({ type: 'show', dialog: 'mustChoose' });
      push(navigation, 'SelectingNewPackage', { startDate });
    },
    onConfirm: () => dispatch({ type: 'show', dialog: oldSub ? 'oldSub' : 'confirm' }),
    onYes() {
      close();
      switch (yesStep({ startDate, periodFound, priceFailed, price })) {
        case 'priceNotice':
          return dispatch({ type: 'show', dialog: 'price' });
        case 'stillLoading':
          return void General.showDialogue(t('purchase.stillLoading'));
        case 'purchase':
          return toPurchase({ price });
        case 'askPeriod':
          return dispatch({ type: 'periodAsked' });
      }
    },
    /** The plan's own period's price again; a renewal waiting for it goes on once it is in. */
    retryRenewalPrice() {
      const period = chip ?? periodList.find((p) => p.vdays === plan?.planPeriod);
      if (!period) return;
      void requestPrice(plan?.packageId, period.id).then((got) => {
        if (got === undefined || latest().dialog !== 'price' || startDate === undefined) return;
        close();
        toPurchase({ price: got });
      });
    },
    onChip(period: Period) {
      dispatch({ type: 'chipTapped', period });
      clearPrice();
      void requestPrice(plan?.packageId, period.id);
    },
    retryChipPrice() {
      if (chip) void requestPrice(plan?.packageId, chip.id);
    },
    onPeriodOk() {
      if (price === undefined || startDate === undefined) {
        General.showToast(t('purchase.chooseDuration'));
        return;
      }
      dispatch({ type: 'periodTaken' });
      toPurchase({ price, periodDays: state.periodDays });
    },
  };

  const { retryPeriods } = loads;
  return { state, plan, periods, range, priceFailed, retryPeriods, taps };
}
