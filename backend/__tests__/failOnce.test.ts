/** @jest-environment node */
import { dropReplyOnce, dropRequestOnce, failOnce } from '../failOnce';
import { startBackend, type Backend } from '../server';

let backend: Backend;
beforeAll(async () => {
  // Port 0 makes the system pick a free port, so `baseUrl` is known only once this promise has
  // resolved.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * The day goes out unpadded, as 2026-3-9, but the list reply gives it as 2026-03-09, the form
 * `entriesOn` is asked for.
 */
const ENTRY = 'customer_id=1004&birthdate=2026-3-9&weight=71.5&height=170&bowel=2';

/** The status of a body-information entry, or "cut" when no reply came. */
async function addEntry(): Promise<number | 'cut'> {
  try {
    const res = await fetch(`${backend.baseUrl}/set_customer_visit`, {
      method: 'POST',
      headers: FORM,
      body: ENTRY,
    });
    // Reading the body inside the `try` makes a connection cut midway through a reply count as
    // "cut" too.
    await res.arrayBuffer();
    return res.status;
  } catch {
    return 'cut';
  }
}

async function entriesOn(day: string): Promise<number> {
  const res = await fetch(`${backend.baseUrl}/get_customer_visit`, {
    method: 'POST',
    headers: FORM,
    body: 'customer_id=1004',
  });
  const list = (await res.json()) as { date: string }[];
  return list.filter((entry) => entry.date === day).length;
}

describe('one-off faults', () => {
  it.each<[string, (b: Backend, path: string) => void, (number | 'cut')[], number]>([
    ['a failure status: nothing changes', failOnce, [500, 200], 1],
    ['a lost reply: the change is made, the answer never comes', dropReplyOnce, ['cut', 200], 2],
    ['a lost request: nothing changes, no answer comes', dropRequestOnce, ['cut', 200], 1],
  ])('%s; the next request is answered', async (_c, fault, statuses, entries) => {
    fault(backend, '/set_customer_visit');
    // The two calls run one after the other, so the fault meets the first. With a lost reply both
    // entries are stored, giving 2; with a 500 or a lost request only the second is, giving 1.
    expect([await addEntry(), await addEntry()]).toEqual(statuses);
    expect(await entriesOn('2026-03-09')).toBe(entries);
    // Faulted requests are recorded as well, so exactly three paths also show that nothing was
    // sent again.
    expect(backend.requests.map((r) => r.path)).toEqual([
      '/set_customer_visit',
      '/set_customer_visit',
      '/get_customer_visit',
    ]);
  });

  it.each([
    ['dropReplyOnce', dropReplyOnce],
    ['dropRequestOnce', dropRequestOnce],
  ])('%s names only a route the stand-in has', (_name, fault) => {
    expect(() => fault(backend, '/no_such_path')).toThrow(
      'The stand-in has no route /no_such_path',
    );
  });
});
