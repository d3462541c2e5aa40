// The result screen's state: the recording of a paid outcome, and the log-in again on its OK.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { General } from '../../general/General';
import { useMounted } from '../../general/useOneAtATime';
import { useT } from '../../i18n';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import type { PaymentResultParams } from './purchaseTypes';
import { recordPaidOutcome, refreshSession } from './subscriptionRequest';

/** A paid outcome's subscription: on its way, recorded by the backend, or not recorded. */
export type Recording = 'waiting' | 'recorded' | 'notRecorded';

/**
 * Records a paid outcome with the backend at once (once per outcome); OK logs in again before the
 * receipt opens in this screen's place.
 */
export function usePaymentResult(params: PaymentResultParams) {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const isMounted = useMounted();
  const [recording, setRecording] = useState<Recording>('waiting');
  const [relogging, setRelogging] = useState(false);

  useEffect(() => {
    const request = recordPaidOutcome(params);
    void request?.then((done) => {
      if (isMounted()) setRecording(done ? 'recorded' : 'notRecorded');
    });
  }, [isMounted, params]);

  const onOk = () => {
    if (relogging) return;
    setRelogging(true);
    void refreshSession().then((done) => {
      if (!isMounted()) return;
      if (!done) {
        // The subscription is recorded; only the session could not be brought up to date.
        setRelogging(false);
        void General.showDialogue(t('purchase.planNotRefreshed'));
        return;
      }
      replace(navigation, 'UserPurchaseScreen', {
        mode: 'paymentDone',
        amount: params.amount,
        className: params.className,
      });
    });
  };

  return { recording, relogging, onOk };
}
