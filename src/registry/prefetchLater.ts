import { laterChunk, type LaterPart } from '../later';
import { failureText, logLine } from '../logging';
import { isKnownPresentAtStart, PrefKeys } from '../services/preferences/start';

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

/** How long a busy device may put the background fetch off. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` once the device is idle (or at most a short while later). */
export function whenIdle(run: () => void): void {
  idleScheduler()(run);
}

function idleScheduler(): (run: () => void) => void {
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return whenIdle
    ? (run) => void whenIdle(run, { timeout: IDLE_TIMEOUT_MS })
    : (run) => void setTimeout(run, 0);
}

/**
 * Runs the code of each screen of an arrived chunk, one screen per idle slot: a module's code
 * runs where it is first used (inline requires), so without this a screen's first open would
 * run its modules before drawing.
 */
function warmUp(part: LaterPart, later: (run: () => void) => void): void {
  const screens = part.screens as Readonly<Record<string, unknown>>;
  const names = Object.keys(screens);
  const next = () => {
    const name = names.shift();
    if (name === undefined) return;
    try {
      void screens[name];
    } catch (error) {
      logLine(`Preparing ${name} in the background failed: `, failureText(error));
    }
    later(next);
  };
  later(next);
}

/**
 * Fetches the later chunk in the background once the device is idle (the home menu asks, once it
 * is shown), and then prepares its screens, so that no screen opened from it waits for its code.
 * A failure is only logged: the screen's own open fetches it again.
 */
// True from a background fetch's start until it failed: the home menu asks at every focus, and
// one fetch and one preparation are enough.
let prefetching = false;

export function prefetchLaterChunk(): void {
  if (prefetching || laterChunk.loaded()) return;
  prefetching = true;
  const later = idleScheduler();
  later(() => {
    laterChunk.load().then(
      (part) => warmUp(part, later),
      (error: unknown) => {
        prefetching = false;
        logLine('Fetching the screens in the background failed: ', failureText(error));
      },
    );
  });
}

/**
 * A stored customer's start waits for the later chunk (the home menu, the progress reader): where
 * the device can tell at once that a customer is stored (the web), it is asked for before the
 * app's first frame is built, so it shares the line with nothing. The start screen's own ask then
 * joins this fetch; a failure here is only logged, as that ask fetches it again.
 */
export function fetchLaterForStoredCustomer(): void {
  if (!isKnownPresentAtStart(PrefKeys.userID)) return;
  laterChunk.load().catch((error: unknown) => {
    logLine('Fetching the later chunk at start failed: ', failureText(error));
  });
}
