// Pay / Cancel on the stand-in payment page: the outcome goes to the device that made the payment
// as the service's push message {from: <sender>, data: {body: "true" | "false"}, sentTime: <ms>},
// stamped with its send time as the messaging service stamps every message.
import { formFields, jsonReply, refuse } from '../replyKit';
import type { Handler } from '../types';
import { findPayment, settlePayment, type PaymentOutcome } from './plans';
import { sendPush } from './pushHub';

/** The stand-in's own push sender, unless EXPO_PUBLIC_PUSH_SENDER_ID names another. */
export const STAND_IN_PUSH_SENDER = 'velnari-stand-in';

/** The sender the app is built to accept outcomes from (the same variable as the app's setting). */
export function pushSender(): string {
  return process.env.EXPO_PUBLIC_PUSH_SENDER_ID?.trim() || STAND_IN_PUSH_SENDER;
}

const OUTCOMES: readonly PaymentOutcome[] = ['paid', 'cancelled'];

export const paymentOutcomeRoute: Handler = (req, state) => {
  const form = formFields(req, ['payment_id', 'outcome']);
  if ('refusal' in form) return form.refusal;
  const { payment_id: id, outcome } = form.values;
  if (!OUTCOMES.includes(outcome as PaymentOutcome))
    return refuse(400, 'outcome is "paid" or "cancelled"');
  if (!findPayment(state, id)) return refuse(404, 'no such payment');
  const payment = settlePayment(state, id, outcome as PaymentOutcome);
  // Only the first outcome counts; a second press sends nothing.
  if (!payment) return refuse(409, 'this payment is already settled');
  const { delivered } = sendPush(state, payment.token, {
    from: pushSender(),
    data: { body: outcome === 'paid' ? 'true' : 'false' },
    sentTime: Date.now(),
  });
  return jsonReply({ outcome, delivered });
};
