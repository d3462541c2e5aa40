// The app's alert dialogs, queued: `showDialogue` adds one, the mounted DialogHost shows the
// oldest, and its OK removes it and settles the caller's promise.

export type QueuedDialog = { id: number; message: string };

type Entry = QueuedDialog & { resolve: () => void };

let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function enqueueDialog(message: string): Promise<void> {
  return new Promise<void>((resolve) => {
    queue = [...queue, { id: nextId++, message, resolve }];
    changed();
  });
}

/** The dialog to show now, or undefined. Stable between changes (for useSyncExternalStore). */
export function currentDialog(): QueuedDialog | undefined {
  return queue[0];
}

/** Closes the dialog `id` if it is the one showing; a second press of the same OK is ignored. */
export function closeDialog(id: number): void {
  const head = queue[0];
  if (!head || head.id !== id) return;
  queue = queue.slice(1);
  changed();
  head.resolve();
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every queued dialog without settling it. */
export function resetDialogsForTests(): void {
  queue = [];
  changed();
}
