import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalFrame } from '../../components/ModalFrame';

/**
 * A modal card that a tap outside it or the back action closes, unlike the app's alert, which
 * only its OK closes.
 */
export function DismissibleDialog({
  onDismiss,
  children,
  testID,
}: {
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <ModalFrame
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
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
