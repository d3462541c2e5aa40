import { useEffect, useRef } from 'react';

import { getSettings } from '../../config/settings';
import { platform, type PushEvent, type PushMessage } from '../../platform';
import { installAppPushHandlers } from '../../services/push/pushBlock';
import { isForThisPage, readOutcome, type PaymentOutcome } from './paymentOutcome';
import { failureText, logLine } from '../../logging';

/**
 * While the calling screen is mounted, its handlers stand in for the app's: the first outcome
 * from the service's own sender is handed to `onOutcome`, once; every other message changes
 * nothing. A message that arrives in the background, or is opened from the notification, counts
 * as well when it was sent after the attempt began (a customer whose app went to the background
 * during the bank's check is not stranded; an old one left in the tray is no outcome). The
 * attempt began when "/execute_payment" answered, at `answeredAt` by the service's clock where
 * its reply told; else when the screen opened, by the phone's. On unmount the app-wide handlers
 * are put back.
 */
export function usePaymentOutcome(
  onOutcome: (outcome: PaymentOutcome) => void,
  answeredAt: number | undefined,
): void {
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });

  useEffect(() => {
    let open = true;
    let taken = false;
    const attempt = { openedAt: Date.now(), answeredAt };
    const handle = (event: PushEvent) => (message: PushMessage) => {
      if (!open || taken || !isForThisPage(message, event, attempt)) return;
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
        onForegroundMessage: handle('onForegroundMessage'),
        onOpenedFromLaunch: handle('onOpenedFromLaunch'),
        onOpenedFromBackground: handle('onOpenedFromBackground'),
        onBackgroundMessage: handle('onBackgroundMessage'),
      });
    } catch (e) {
      logLine('Payment outcome: registering the handlers failed: ', failureText(e));
    }
    return () => {
      open = false;
      release();
      installAppPushHandlers();
    };
    // The page's attempt is the one it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
