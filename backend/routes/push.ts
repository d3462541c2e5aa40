// The stand-in push service and realtime-database record, for the app's stand-in layers (used
// when no Firebase project is configured), the tests and the demo:
//   GET  /__push/stream?token=T   server-sent events: each event's data is one message as JSON
//   POST /__push/send             {"token": T, "message": {...}} → delivered now or on connect
//   GET  /__push/sent             every message sent since the last reset, oldest first
//   POST /__push/payment-result   Pay / Cancel of the stand-in payment page (paymentOutcome.ts)
//   POST /__db/fcm-token          {"customerID": T} replaces the record; GET reads it (or null)
import { jsonReply, refuse, wrongMethod } from '../replyKit';
import { slice } from '../state';
import type { BackendState, HandlerRequest, Reply, RouteTable } from '../types';
import { paymentOutcomeRoute } from './paymentOutcome';
import { attachStream, sendPush, sentPushes } from './pushHub';
import { PAYMENT_RESULT_PATH } from './plans';

export { sendPush, sentPushes, type SentPush } from './pushHub';
export { pushSender, STAND_IN_PUSH_SENDER } from './paymentOutcome';

export const PUSH_PATHS = {
  stream: '/__push/stream',
  send: '/__push/send',
  sent: '/__push/sent',
  paymentResult: PAYMENT_RESULT_PATH,
  fcmRecord: '/__db/fcm-token',
} as const;

type FcmRecord = { customerID: string };

const database = (state: BackendState) =>
  slice(state, 'realtimeDatabase', () => ({ fcmRecord: null as FcmRecord | null }));

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function jsonBody(req: HandlerRequest): { value: unknown } | { refusal: Reply } {
  const methodRefusal = wrongMethod(req, 'POST');
  if (methodRefusal) return { refusal: methodRefusal };
  try {
    return { value: JSON.parse(req.rawBody) as unknown };
  } catch {
    return { refusal: refuse(400, `${req.path} takes a JSON body`) };
  }
}

function openStream(req: HandlerRequest, state: BackendState): Reply {
  const refusal = wrongMethod(req, 'GET');
  if (refusal) return refusal;
  const token = req.query('token');
  if (!token) return refuse(400, 'the stream needs a token');
  return {
    status: 200,
    contentType: 'text/event-stream; charset=utf-8',
    stream: (channel) => attachStream(state, token, channel),
  };
}

function send(req: HandlerRequest, state: BackendState): Reply {
  const body = jsonBody(req);
  if ('refusal' in body) return body.refusal;
  const { value } = body;
  if (!isRecord(value) || typeof value.token !== 'string' || value.token === '')
    return refuse(400, 'a push needs a token');
  if (!isRecord(value.message)) return refuse(400, 'a push needs a message object');
  const { delivered } = sendPush(state, value.token, value.message);
  return jsonReply({ delivered });
}

function fcmRecord(req: HandlerRequest, state: BackendState): Reply {
  const db = database(state);
  if (req.method === 'GET') return jsonReply(db.fcmRecord);
  const body = jsonBody(req);
  if ('refusal' in body) return body.refusal;
  const { value } = body;
  // The app writes exactly one field; anything else is a client fault worth seeing.
  if (!isRecord(value) || typeof value.customerID !== 'string' || Object.keys(value).length !== 1)
    return refuse(400, 'the record is {"customerID": <token>}');
  db.fcmRecord = { customerID: value.customerID };
  return jsonReply(db.fcmRecord);
}

export const routes: RouteTable = {
  [PUSH_PATHS.stream]: openStream,
  [PUSH_PATHS.send]: send,
  [PUSH_PATHS.sent]: (req, state) => wrongMethod(req, 'GET') ?? jsonReply(sentPushes(state)),
  [PUSH_PATHS.paymentResult]: paymentOutcomeRoute,
  [PUSH_PATHS.fcmRecord]: fcmRecord,
};
