// The subscription request of a paid outcome, sent once per outcome id for the whole run: a
// result screen that renders again, or mounts a second time, joins the request already sent.
const started = new Map<string, Promise<boolean>>();

/**
 * Starts `send` for `outcomeId` unless it was started before, and gives the one promise of that
 * outcome: true when the backend recorded the subscription. Never rejects.
 */
export function sendOnce(outcomeId: string, send: () => Promise<boolean>): Promise<boolean> {
  const known = started.get(outcomeId);
  if (known) return known;
  const promise = Promise.resolve()
    .then(send)
    .catch(() => false);
  started.set(outcomeId, promise);
  return promise;
}

export function resetSubscriptionRequestsForTests(): void {
  started.clear();
}
