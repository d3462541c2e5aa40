/*
 * Keeps token writes in memory and can be told to fail, so tests can look at both the history and
 * the final state.
 */
import { FCM_TOKEN_CHILD, type RealtimeDatabase } from '../realtimeDatabase';

type FcmRecord = { customerID: string };

/** Records every write; `records` holds what the database would now contain. */
export function createFakeRealtimeDatabase() {
  const writes: { child: string; record: FcmRecord }[] = [];
  const records: Record<string, FcmRecord> = {};
  let failure: Error | undefined;

  const fake: RealtimeDatabase & {
    writes: typeof writes;
    records: typeof records;
    failWith(error?: Error): void;
  } = {
    writes,
    records,
    failWith(error) {
      failure = error;
    },
    async setFcmToken(token) {
      // Failing before anything is recorded leaves writes and records untouched.
      if (failure) throw failure;
      const record = { customerID: token };
      writes.push({ child: FCM_TOKEN_CHILD, record });
      // Every token goes to the same child, so records keeps only the latest while writes keeps
      // them all.
      records[FCM_TOKEN_CHILD] = record;
    },
  };
  return fake;
}

export type FakeRealtimeDatabase = ReturnType<typeof createFakeRealtimeDatabase>;
