import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalFrame } from '../../components/ModalFrame';
import { colors } from '../../theme';

/**
 * A modal card that a tap outside it or the back action closes, unlike the app's alert, which
 * only its OK closes.
 */
export function DismissibleDialog({
  label,
  onDismiss,
  children,
  testID,
}: {
  /** The dialog's accessible name: its title or question. */
  label: string;
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <ModalFrame
      label={label}
      onDismiss={onDismiss}
      testID={testID}
      statusBarTranslucent
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      {children}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 24 },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
    borderRadius: 16,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
});
