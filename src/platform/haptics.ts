import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';
import { Platform } from 'react-native';

import type { Haptics } from './types';

/**
 * Android's standard feedback (the one a long press gives). iOS gets none, as the calendar's
 * feedback has always been Android's alone.
 */
export const haptics: Haptics = {
  vibrate() {
    if (Platform.OS !== 'android') return;
    try {
      performAndroidHapticsAsync(AndroidHaptics.Long_Press).catch(() => undefined);
    } catch {
      // A device without haptics gives no feedback.
    }
  },
};
