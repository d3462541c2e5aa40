import type { PushMessage } from '../../platform';

/**
 * Messages that arrive while the app is in the background. They carry nothing the app acts on
 * (the payment outcome is only taken in the foreground), so the entries are looked at and dropped.
 */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  const { data, notification } = message;
  void data;
  void notification;
}
