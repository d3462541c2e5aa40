import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { DirectionView } from '../../components/DirectionRoot';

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
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
      <DirectionView style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessible={false}
          testID={testID ? `${testID}-outside` : undefined}
        />
        <DirectionView style={styles.card} testID={testID}>
          {children}
        </DirectionView>
      </DirectionView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
