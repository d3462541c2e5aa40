import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentDialog, subscribeDialogs } from '../lib/dialogQueue';
import { setToastPresenter, type ToastRequest } from '../platform/toast';
import { colors, radius, spacing } from '../theme';

const TOAST_DURATION_MS = 2000;
const DEFAULT_BACKGROUND = colors.toastBackground;

type Shown = ToastRequest & { key: number };

/**
 * Presents `showToast` messages in the middle of the screen for a short while; a new message
 * replaces the one showing. Mount once at the app root, above the navigator. It never takes
 * touches. It is drawn over the screens but never over an open dialog: while one is open the
 * toast keeps its time out of sight (on the web the two layers would otherwise compete).
 */
export function ToastHost() {
  const [toast, setToast] = useState<Shown | null>(null);
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let key = 0;
    setToastPresenter((request) => {
      if (timer !== undefined) clearTimeout(timer);
      key += 1;
      setToast({ ...request, key });
      timer = setTimeout(() => {
        timer = undefined;
        setToast(null);
      }, TOAST_DURATION_MS);
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      setToastPresenter(undefined);
    };
  }, []);

  if (!toast || dialog) return null;
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View
        key={toast.key}
        testID="toast"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: toast.backgroundColor ?? DEFAULT_BACKGROUND }]}
      >
        <Text
          style={[
            styles.text,
            { color: toast.textColor ?? colors.onDark, fontSize: toast.fontSize ?? 16 },
          ]}
        >
          {toast.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    maxWidth: '85%',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
    borderRadius: radius.xxl,
  },
  text: { textAlign: 'center' },
});
