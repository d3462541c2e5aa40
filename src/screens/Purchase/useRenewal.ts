// The renewal's loads: the screen renders from what this hook returns and never talks to the
// backend or the preference store itself.
import { useCallback, useEffect, useState } from 'react';

import { useMounted } from '../../general/useOneAtATime';
import { useLanguageCode } from '../../i18n';
import { failureText, logLine } from '../../logging';
import type { Period } from '../../models/Period';
import { loadRenewalPeriods, readRenewalPlan, type RenewalPlan } from './purchaseActions';
import { usePriceRequests } from './usePriceRequests';

/** The periods of the current package: on their way, not had, or the list. */
export type RenewalPeriods = 'loading' | 'failed' | Period[];

/**
 * The current plan from the session (read once, in the language of the opening), the periods of
 * its package, and the price of the period in question: the plan's own once it is among the
 * periods, or the one tapped last.
 */
export function useRenewal() {
  const code = useLanguageCode();
  const isMounted = useMounted();
  const [plan, setPlan] = useState<RenewalPlan | undefined>(undefined);
  const [periods, setPeriods] = useState<RenewalPeriods>('loading');
  const [periodFound, setPeriodFound] = useState(false);
  const {
    price,
    failed: priceFailed,
    request: requestPrice,
    clear: clearPrice,
  } = usePriceRequests();

  const requestPeriods = useCallback(
    (read: RenewalPlan) => {
      setPeriods('loading');
      void loadRenewalPeriods(read.packageId).then((list) => {
        if (!isMounted()) return;
        setPeriods(list ?? 'failed');
        if (!list) return;
        for (const period of list) {
          if (period.vdays === read.planPeriod) {
            setPeriodFound(true);
            void requestPrice(read.packageId, period.id);
          }
        }
      });
    },
    [isMounted, requestPrice],
  );

  const readPlan = useCallback(() => {
    readRenewalPlan(code === 'en').then(
      (read) => {
        if (!isMounted()) return;
        setPlan(read);
        requestPeriods(read);
      },
      (e: unknown) => {
        logLine('Reading the plan failed: ', failureText(e));
        if (isMounted()) setPeriods('failed');
      },
    );
  }, [code, isMounted, requestPeriods]);

  useEffect(() => {
    readPlan();
    // The session values are read once, in the language of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Asks for the periods again after they failed (the plan as well, if it was not read). */
  const retryPeriods = useCallback(() => {
    if (plan) requestPeriods(plan);
    else readPlan();
  }, [plan, readPlan, requestPeriods]);

  return {
    plan,
    periods,
    periodFound,
    retryPeriods,
    price,
    priceFailed,
    requestPrice,
    clearPrice,
  };
}
