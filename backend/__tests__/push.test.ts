/** @jest-environment node */
// The stand-in push service and database record, as the app's stand-in layers use them.
import { createStandInDatabase } from '../../src/platform/realtimeDatabase';
import { Api } from '../../src/services/api';
import { setUpCapturedLog } from '../../src/testing/capturedLog';
import { setUpBackend } from '../../src/testing/standInBackend';
import { PUSH_PATHS, STAND_IN_PUSH_SENDER } from '../routes/push';
import { seedCustomers } from '../seed/customers';

/**
 * Call `backend()` at the time of use, inside a test or hook; tables built while the file loads
 * hold functions for that reason.
 */
const backend = setUpBackend();
const opened: AbortController[] = [];

afterEach(() => {
  // `splice(0)` empties the list and hands over what it held, so each controller is aborted once
  // and the next test starts with none.
  for (const c of opened.splice(0)) c.abort();
});

/**
 * A string goes out as it stands, which lets a test send broken JSON such as `token=t`; anything
 * else is serialized first.
 */
const postJson = (path: string, body: unknown) =>
  fetch(backend().baseUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const getJson = async (path: string) =>
  (await fetch(backend().baseUrl + path)).json() as Promise<unknown>;

/** An open event stream of one token: `next()` gives the data of the next event. */
async function listen(token: string) {
  const controller = new AbortController();
  // Registered before the request starts, so the cleanup reaches the stream even if the test fails
  // while opening it.
  opened.push(controller);
  const response = await fetch(
    `${backend().baseUrl}${PUSH_PATHS.stream}?token=${encodeURIComponent(token)}`,
    {
      signal: controller.signal,
      headers: { Origin: 'http://localhost:8081' },
    },
  );
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  const events: string[] = [];
  // Wakes the waiter inside `next()`. It does nothing until someone waits, so `drain` can call it
  // at any time. It holds one waiter only: two `next()` calls pending on the same stream would
  // overwrite each other.
  let arrived: () => void = () => undefined;
  // Cuts complete events out of the buffer at each blank line and leaves the rest for the next
  // chunk. With `data: 1\n\ndata: 2` buffered, "1" is taken out and `data: 2` stays until its own
  // blank line arrives.
  const drain = () => {
    let end: number;
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const data = buffer
        .slice(0, end)
        .split('\n')
        .filter((l) => l.startsWith('data: '));
      buffer = buffer.slice(end + 2);
      // A block without data lines, such as the opening comment, adds no event. Dropping six
      // characters removes `data: `, and several data lines of one event are joined with line
      // breaks again.
      if (data.length > 0) events.push(data.map((l) => l.slice(6)).join('\n'));
    }
    arrived();
  };
  const read = async () => {
    const { value, done } = await reader.read();
    // Streaming mode holds back a character whose bytes are split over two chunks until the rest
    // arrives.
    if (value) buffer += decoder.decode(value, { stream: true });
    drain();
    return !done;
  };
  // The opening comment arrives at once: wait for it so sends after this reach the stream.
  await read();
  // Reads on in the background until the stream ends. An abort makes the pending read reject; the
  // `catch` turns that into a normal finish, so `pumping` can be awaited to know the client side
  // is done.
  const pumping = (async () => {
    while (await read());
  })().catch(() => undefined);
  return {
    response,
    events,
    pumping,
    /** Every event so far, once at least `count` have come. */
    async next(count = 1): Promise<unknown[]> {
      // `arrived` fires after every chunk, even one that completes no event, so the count is
      // checked again after each wake-up. If too few events come, the wait lasts until the test
      // times out.
      while (events.length < count) await new Promise<void>((r) => (arrived = r));
      // Gives the whole history of the stream, not only what is new since the last call.
      return events.map((e) => JSON.parse(e) as unknown);
    },
  };
}

const MARKER = { data: { body: 'marker' } };

/**
 * What reached a stream before a marker sent after everything else: events arrive in order,
 * so anything sent earlier would stand before it.
 */
async function eventsBeforeMarker(
  token: string,
  stream: Awaited<ReturnType<typeof listen>>,
): Promise<unknown[]> {
  // Taken before the send, so `next` waits for at least one event more than had already been read.
  const count = stream.events.length;
  await postJson(PUSH_PATHS.send, { token, message: MARKER });
  const events = await stream.next(count + 1);
  // Fails if some other event is the latest one when the wait ends. An extra event that came just
  // ahead of the marker shows up in the returned list instead.
  expect(events[events.length - 1]).toEqual(MARKER);
  // Events read before this call are included: a device that already got one message yields a list
  // of one.
  return events.slice(0, -1);
}

const payment = {
  from: 'stand-in-sender',
  data: { body: 'true' },
  notification: { title: 'Paid' },
};

describe('push stream and send', () => {
  it('delivers a message to every stream of its token and to no other', async () => {
    const first = await listen('token-a');
    const second = await listen('token-a');
    const other = await listen('token-b');
    expect(first.response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(first.response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');

    const reply = await postJson(PUSH_PATHS.send, { token: 'token-a', message: payment });
    expect(reply.status).toBe(200);
    // `delivered` counts the streams written to, not the messages: two streams of token-a give 2.
    expect(await reply.json()).toEqual({ delivered: 2 });
    expect(await first.next()).toEqual([payment]);
    expect(await second.next()).toEqual([payment]);
    expect(await getJson(PUSH_PATHS.sent)).toEqual([
      { token: 'token-a', message: payment, delivered: 2 },
    ]);
    expect(await eventsBeforeMarker('token-b', other)).toEqual([]);
  });

  it('keeps a message for a token without a stream until one opens, once', async () => {
    const reply = await postJson(PUSH_PATHS.send, {
      token: 'later',
      message: { data: { body: 'x\ny' } },
    });
    // Zero streams took the message, yet it is not lost: the stream opened next receives it.
    expect(await reply.json()).toEqual({ delivered: 0 });
    const stream = await listen('later');
    // A line break inside a value stays inside the one event.
    expect(await stream.next()).toEqual([{ data: { body: 'x\ny' } }]);
    // The first stream is still open here; the second one must get only the marker, since the held
    // message was already handed over.
    const again = await listen('later');
    expect(await eventsBeforeMarker('later', again)).toEqual([]);
  });

  it('keeps open streams across a reset and forgets what was sent and held', async () => {
    const stream = await listen('kept');
    // No stream has this token, so the message is held. The reset must drop it, or the late stream
    // below would receive it.
    await postJson(PUSH_PATHS.send, { token: 'nobody', message: {} });
    backend().reset();
    expect(await getJson(PUSH_PATHS.sent)).toEqual([]);
    await postJson(PUSH_PATHS.send, { token: 'kept', message: payment });
    // The stream was opened before the reset and is not reopened, so this message proves that it
    // survived.
    expect(await stream.next()).toEqual([payment]);
    const late = await listen('nobody');
    expect(await eventsBeforeMarker('nobody', late)).toEqual([]);
  });

  it('stops writing to a stream the client has left', async () => {
    const stream = await listen('gone');
    // The last controller pushed belongs to the stream opened just above. Popping it leaves
    // nothing for the cleanup to abort again.
    opened.pop()?.abort();
    await stream.pumping;
    // The server learns of the close on its own time: send until it has.
    const delivered = async () =>
      (
        (await (await postJson(PUSH_PATHS.send, { token: 'gone', message: {} })).json()) as {
          delivered: number;
        }
      ).delivered;
    // Each send reports how many streams took it; the loop ends at the first 0, when the server
    // has dropped the closed stream.
    while ((await delivered()) !== 0);
    expect(await delivered()).toBe(0);
  });

  it.each([
    ['no token', { message: payment }],
    ['an empty token', { token: '', message: payment }],
    ['a token that is not text', { token: 7, message: payment }],
    ['no message', { token: 't' }],
    ['a message that is not an object', { token: 't', message: 'true' }],
    ['a list as message', { token: 't', message: [payment] }],
    ['a body that is not JSON', 'token=t'],
  ])('refuses a send with %s', async (_case, body) => {
    const reply = await postJson(PUSH_PATHS.send, body);
    expect(reply.status).toBe(400);
    // A refused send must leave no trace in the record of sent messages.
    expect(await getJson(PUSH_PATHS.sent)).toEqual([]);
  });

  it.each([
    ['a stream without token', () => fetch(backend().baseUrl + PUSH_PATHS.stream), 400],
    ['a stream opened by POST', () => postJson(`${PUSH_PATHS.stream}?token=t`, {}), 405],
    ['a send by GET', () => fetch(backend().baseUrl + PUSH_PATHS.send), 405],
  ])('refuses %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });
});

describe('the "fcm-token" record', () => {
  it('is empty at first, replaced by each write of the app and read back', async () => {
    // With no record yet the route answers JSON null, not an error status.
    expect(await getJson(PUSH_PATHS.fcmRecord)).toBeNull();
    const db = createStandInDatabase(() => backend().baseUrl);
    await db.setFcmToken('first');
    await db.setFcmToken('second');
    // The second write replaces the record as a whole; nothing of "first" remains.
    expect(await getJson(PUSH_PATHS.fcmRecord)).toEqual({ customerID: 'second' });
    // `getJson` reads the same path, so the method is needed to tell the app's writes from this
    // test's own reads.
    const writes = backend().requests.filter(
      (r) => r.path === PUSH_PATHS.fcmRecord && r.method === 'POST',
    );
    expect(writes.map((r) => r.rawBody)).toEqual([
      '{"customerID":"first"}',
      '{"customerID":"second"}',
    ]);
    backend().reset();
    expect(await getJson(PUSH_PATHS.fcmRecord)).toBeNull();
  });

  it.each([
    ['no record', 'null'],
    ['a token that is not text', '{"customerID":7}'],
    ['another field', '{"customerID":"t","extra":1}'],
    ['a body that is not JSON', '{"customerID":'],
  ])('refuses a write with %s and keeps the record', async (_case, body) => {
    // A valid record is stored first, so the last check can tell a refused write that changes
    // nothing from one that clears the record.
    await postJson(PUSH_PATHS.fcmRecord, { customerID: 'kept' });
    expect((await postJson(PUSH_PATHS.fcmRecord, body)).status).toBe(400);
    expect(await getJson(PUSH_PATHS.fcmRecord)).toEqual({ customerID: 'kept' });
  });

  it('fails the app-side write when the stand-in refuses it', async () => {
    backend().override(PUSH_PATHS.fcmRecord, { status: 500 });
    await expect(createStandInDatabase(() => backend().baseUrl).setFcmToken('t')).rejects.toThrow(
      /500/,
    );
  });
});

describe('the stand-in payment page outcome', () => {
  const demo = seedCustomers[seedCustomers.length - 1];
  setUpCapturedLog();
  afterEach(() => {
    // The environment is shared by the whole process; a sender id left behind would change the
    // expected sender in later tests.
    delete process.env.EXPO_PUBLIC_PUSH_SENDER_ID;
  });

  /** A payment made the way the purchase screen makes it, with the device's token. */
  async function pay(token: string): Promise<string> {
    const { address } = await new Api(backend().baseUrl).executePayment({
      date: demo.plan.fromDate,
      order_id: demo.plan.orderId,
      customer_id: demo.id,
      amount: '120.000',
      fmc_token: token,
    });
    // An absent address becomes an empty string, which `URL` rejects, so a failed payment stops
    // here and not in a later check.
    const id = new URL(address ?? '').searchParams.get('id');
    if (!id) throw new Error(`no payment id in ${address}`);
    return id;
  }

  // As the page's script posts it (a browser labels URLSearchParams bodies this way).
  const press = (fields: Record<string, string>) =>
    fetch(backend().baseUrl + PUSH_PATHS.paymentResult, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: new URLSearchParams(fields).toString(),
    });

  it.each([
    ['paid', 'true'],
    ['cancelled', 'false'],
  ])(
    '%s sends {body: "%s"} from the service sender to the paying device, once',
    async (outcome, body) => {
      // Both streams are open before the payment is made, so the outcome arrives live and the
      // bystander would see it if it went astray.
      const device = await listen('paying-device');
      const bystander = await listen('other-device');
      const id = await pay('paying-device');

      const reply = await press({ payment_id: id, outcome });
      expect(reply.status).toBe(200);
      expect(await device.next()).toEqual([
        { from: STAND_IN_PUSH_SENDER, data: { body }, sentTime: expect.any(Number) },
      ]);

      // The second press of either button sends nothing.
      expect((await press({ payment_id: id, outcome: 'paid' })).status).toBe(409);
      // The one event is the first outcome, already read above; a second press that got through
      // would make it two.
      expect(await eventsBeforeMarker('paying-device', device)).toHaveLength(1);
      expect(await eventsBeforeMarker('other-device', bystander)).toEqual([]);
    },
  );

  it('names the sender the app is built with', async () => {
    // The blanks around the id are there on purpose: the message must name the sender as
    // `123456789`, trimmed.
    process.env.EXPO_PUBLIC_PUSH_SENDER_ID = ' 123456789 ';
    const device = await listen('device');
    await press({ payment_id: await pay('device'), outcome: 'paid' });
    expect(await device.next()).toEqual([
      { from: '123456789', data: { body: 'true' }, sentTime: expect.any(Number) },
    ]);
  });

  it.each([
    ['an unknown payment', { payment_id: 'nope', outcome: 'paid' }, 404],
    ['another outcome', { payment_id: 'ID', outcome: 'true' }, 400],
    ['no outcome', { payment_id: 'ID' }, 400],
    ['no payment id', { outcome: 'paid' }, 400],
  ])('refuses %s and sends nothing', async (_case, fields, status) => {
    // The table is built before any payment exists, so `ID` stands in for the real id and is
    // swapped below. With a valid id, the 400 can only be due to the outcome.
    const id = await pay('device');
    const filled = Object.fromEntries(
      Object.entries(fields).map(([k, v]) => [k, v === 'ID' ? id : v]),
    );
    expect((await press(filled)).status).toBe(status);
    expect(await getJson(PUSH_PATHS.sent)).toEqual([]);
  });
});
