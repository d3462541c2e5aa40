// The purchase screen's state: its price, the promotion code and the start of the payment. The
// screen renders from what these hooks return and never talks to the backend itself.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useLoad } from '../../components/load/useLoad';
import { General } from '../../general/General';
import { useMounted } from '../../general/useOneAtATime';
import { useOneTap } from '../../general/useOneTap';
import { useLanguageCode, useT } from '../../i18n';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { applyPromotion, loadPrice, startPayment } from './purchaseActions';
import type { UserPurchaseParams } from './purchaseTypes';
import { useStoredPlan } from './useStoredPlan';
import { paymentPageParams, planLines } from './userPurchaseValues';

/** The code typed, its check (one at a time) and the new price it gave. */
function usePromotion(price: string | undefined) {
  const t = useT();
  const isMounted = useMounted();
  const [code, setCode] = useState('');
  const [warning, setWarning] = useState(false);
  const [applying, setApplying] = useState(false);
  const [newPrice, setNewPrice] = useState<string | undefined>(undefined);
  // Taps arrive before a re-render disables the button: the ref makes one tap start one request.
  const busy = useRef(false);
  // The rest of a fast triple tap, after a reply or on the dialog's OK, checks nothing.
  const tap = useOneTap();

  const apply = () => {
    if (busy.current) return;
    if (code.length === 0) {
      setWarning(true);
      return;
    }
    busy.current = true;
    setApplying(true);
    // The typed code stays in its field whatever the answer.
    return applyPromotion(price, code)
      .then((promotion) => {
        if (!isMounted()) return;
        if (promotion.ok) setNewPrice(promotion.newPrice);
        else
          void General.showDialogue(
            promotion.reason === 'refused'
              ? t('purchase.promoRefused')
              : t('purchase.promoNotChecked'),
          );
      })
      .finally(() => {
        busy.current = false;
        if (isMounted()) setApplying(false);
      });
  };

  const closeWarning = () => setWarning(false);
  return { code, setCode, warning, closeWarning, applying, newPrice, onApply: () => tap(apply) };
}

/** SUBMIT: the payment started once per tap, the payment page in this screen's place. */
function usePaymentStart(
  params: UserPurchaseParams,
  price: string | undefined,
  newPrice: string | undefined,
) {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const isMounted = useMounted();
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const tap = useOneTap();

  const submit = () => {
    if (params.mode === 'paymentDone' || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    return startPayment(params.startDate, newPrice ?? price).then((start) => {
      if (!isMounted()) return;
      if (start.ok) {
        replace(
          navigation,
          'PaymentProcess',
          paymentPageParams(params, start.url, price, newPrice, start.answeredAt),
        );
        return;
      }
      busy.current = false;
      setSubmitting(false);
      void General.showDialogue(
        start.reason === 'unavailable'
          ? t('purchase.paymentUnavailable')
          : start.reason === 'noPushToken'
            ? t('purchase.noPushToken')
            : t('purchase.paymentNotStarted'),
      );
    });
  };

  return { submitting, onSubmit: () => tap(submit) };
}

/** The price, the plan block's lines, the promotion and the payment of the mode in force. */
export function useUserPurchase(params: UserPurchaseParams) {
  const english = useLanguageCode() === 'en';
  const t = useT();
  // A new plan's price is asked for here; a renewal brings its price along.
  const { state: priceLoad, retry: retryPrice } = useLoad(
    async () =>
      params.mode === 'create'
        ? loadPrice(params.subPackage?.id, params.packagePeriod?.id)
        : ((params.mode === 'confirm' ? params.price : undefined) ?? null),
    [],
  );
  const price =
    priceLoad.status === 'ready' && priceLoad.value !== null ? priceLoad.value : undefined;
  const stored = useStoredPlan(params.mode === 'confirm');
  const promotion = usePromotion(price);
  const payment = usePaymentStart(params, price, promotion.newPrice);
  return {
    priceLoad,
    retryPrice,
    amount: params.mode === 'paymentDone' ? params.amount : price,
    lines: planLines(params, stored, english, t('PERIOD')),
    promotion,
    payment,
  };
}
