// The renewal's loads: the screen renders from what this hook returns and never talks to the
// backend or the preference store itself.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '../../general/useOneAtATime';
import { useLanguageCode } from '../../i18n';
import { failureText, logLine } from '../../logging';
import type { Period } from '../../models/Period';
import { loadRenewalPeriods, readRenewalPlan, type RenewalPlan } from './purchaseActions';
import { usePriceRequests } from './usePriceRequests';

/**
 * The current plan from the session (read once, in the language of the opening), the periods of
 * its package, and the price of the period in question: the plan's own once it is among the
 * periods, or the one tapped last. `onPeriodsFailed` hears of a failed period load.
 */
export function useRenewal(onPeriodsFailed: () => void) {
  const code = useLanguageCode();
  const isMounted = useMounted();
  const [plan, setPlan] = useState<RenewalPlan | undefined>(undefined);
  const [periods, setPeriods] = useState<Period[] | undefined>(undefined);
  const [periodFound, setPeriodFound] = useState(false);
  // The current package's periods could not be had: a renewal says so and asks again.
  const [periodsFailed, setPeriodsFailed] = useState(false);
  const {
    price,
    failed: priceFailed,
    request: requestPrice,
    clear: clearPrice,
  } = usePriceRequests();
  const failed = useRef(onPeriodsFailed);
  useEffect(() => {
    failed.current = onPeriodsFailed;
  });

  const requestPeriods = useCallback(
    (read: RenewalPlan) => {
      setPeriodsFailed(false);
      void loadRenewalPeriods(read.packageId).then((list) => {
        if (!isMounted()) return;
        if (!list) {
          setPeriodsFailed(true);
          failed.current();
          return;
        }
        setPeriods(list);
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

  useEffect(() => {
    readRenewalPlan(code === 'en').then(
      (read) => {
        if (!isMounted()) return;
        setPlan(read);
        requestPeriods(read);
      },
      (e: unknown) => logLine('Reading the plan failed: ', failureText(e)),
    );
    // The session values are read once, in the language of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    plan,
    periods,
    periodFound,
    periodsFailed,
    requestPeriods,
    price,
    priceFailed,
    requestPrice,
    clearPrice,
  };
}
