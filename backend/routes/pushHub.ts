// The stand-in push service's deliveries: open event streams per token, messages held for a
// token without a stream, and the list of what was sent.
import { slice } from '../state';
import type { BackendState, ReplyStream } from '../types';

export type PushMessageJson = Record<string, unknown>;
export type SentPush = { token: string; message: PushMessageJson; delivered: number };

type PushSlice = {
  sent: SentPush[];
  /** Messages for tokens without an open stream, delivered when one opens (as FCM holds them). */
  pending: Map<string, string[]>;
};

const pushSlice = (state: BackendState): PushSlice =>
  slice(state, 'push', () => ({ sent: [], pending: new Map() }));

// Open streams are connections, not data: they outlive a reset of the state, which empties the
// same object in place, so they are kept per server by its state object.
const hubs = new WeakMap<BackendState, Map<string, Set<ReplyStream>>>();

function hubOf(state: BackendState): Map<string, Set<ReplyStream>> {
  let hub = hubs.get(state);
  if (!hub) hubs.set(state, (hub = new Map()));
  return hub;
}

const event = (json: string) => `data: ${json}\n\n`;

/** Sends a message to every open stream of the token, or keeps it until one opens. */
export function sendPush(state: BackendState, token: string, message: PushMessageJson): SentPush {
  // JSON.stringify writes no line breaks, so one message is always one "data:" line.
  const json = JSON.stringify(message);
  const streams = hubOf(state).get(token) ?? new Set();
  const { sent, pending } = pushSlice(state);
  for (const stream of streams) stream.write(event(json));
  if (streams.size === 0) pending.set(token, [...(pending.get(token) ?? []), json]);
  const record = { token, message, delivered: streams.size };
  sent.push(record);
  return record;
}

/** Attaches an open stream to its token and hands it what was held for that token. */
export function attachStream(state: BackendState, token: string, channel: ReplyStream): void {
  const hub = hubOf(state);
  const streams = hub.get(token) ?? new Set();
  hub.set(token, streams);
  streams.add(channel);
  channel.onClose(() => {
    streams.delete(channel);
    if (streams.size === 0 && hub.get(token) === streams) hub.delete(token);
  });
  // A comment first, so the browser sees the stream open at once.
  channel.write(': open\n\n');
  const { pending } = pushSlice(state);
  for (const json of pending.get(token) ?? []) channel.write(event(json));
  pending.delete(token);
}

export function sentPushes(state: BackendState): readonly SentPush[] {
  return pushSlice(state).sent;
}
