import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from './types';

type NavigatorLike = { userAgent?: string; vibrate?: unknown };

/**
 * In a browser on Android, a 50 ms vibration through the Vibration API; elsewhere nothing: desktop
 * browsers have no vibrator, and on iOS the library's switch trick would give feedback that the
 * phones themselves do not give.
 */
export function createWebHaptics(
  nav: NavigatorLike | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): Haptics {
  return {
    vibrate() {
      if (typeof nav?.vibrate !== 'function' || !/Android/i.test(nav.userAgent ?? '')) return;
      try {
        impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
      } catch {
        // A browser that refuses to vibrate (no tap yet, or a policy) gives no feedback.
      }
    },
  };
}

export const haptics: Haptics = createWebHaptics();
