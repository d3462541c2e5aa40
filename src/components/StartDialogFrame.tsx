import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogBack } from './useDialogBack';
import { addBackListener } from '../platform/systemBack';

type Props = {
  label: string;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Taken for the modal frame's sake; the app's column has no status bar of its own. */
  statusBarTranslucent?: boolean;
  children: ReactNode;
};

const ignore = () => undefined;

/**
 * The alert's frame while the later chunk (with the modal frame) cannot be had: a dimmed layer
 * over the whole app column, taking every tap beneath it and the back action.
 */
export function StartDialogFrame({ label, backdropStyle, children }: Props) {
  useDialogBack(true, ignore);
  // A phone's back button, which the modal frame's Modal would take.
  useEffect(() => addBackListener(() => true).remove, []);
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center' },
});
