import { useEffect, useRef } from 'react';

import { getSettings } from '../../config/settings';
import { platform, type PushMessage } from '../../platform';
import { installAppPushHandlers } from '../../push/pushBlock';
import { logLine } from '../../services/api';
import { failureText } from '../../services/api/errors';
import { readOutcome, type PaymentOutcome } from './paymentOutcome';

/**
 * While the calling screen is mounted, its handlers stand in for the app's: the first outcome
 * from the service's own sender is handed to `onOutcome`, once; every other message changes
 * nothing. A message that arrives in the background, or is opened from the notification, counts
 * as well. On unmount the app-wide handlers are put back.
 */
export function usePaymentOutcome(onOutcome: (outcome: PaymentOutcome) => void): void {
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });

  useEffect(() => {
    let open = true;
    let taken = false;
    const handle = (message: PushMessage): void => {
      if (!open || taken) return;
      let sender = '';
      try {
        sender = getSettings().pushSenderId;
      } catch (e) {
        logLine('Payment outcome: the settings are unreadable: ', failureText(e));
      }
      const outcome = readOutcome(message, sender);
      if (outcome === undefined) return;
      taken = true;
      latest.current(outcome);
    };
    let release: () => void = () => undefined;
    try {
      release = platform.messaging.setHandlers({
        onForegroundMessage: handle,
        onOpenedFromLaunch: handle,
        onOpenedFromBackground: handle,
        onBackgroundMessage: handle,
      });
    } catch (e) {
      logLine('Payment outcome: registering the handlers failed: ', failureText(e));
    }
    return () => {
      open = false;
      release();
      installAppPushHandlers();
    };
  }, []);
}
