import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { DirectionView } from '../../components/DirectionRoot';

/** A modal card that a tap outside it or the back action closes. */
export function InfoDialog({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  onClose(): void;
  testID: string;
  children: ReactNode;
}) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-outside`}>
        <DirectionView style={styles.card} testID={testID}>
          {/* Taps on the card itself do not reach the backdrop. */}
          <Pressable style={styles.inner}>{children}</Pressable>
        </DirectionView>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: { width: '80%', borderRadius: 16, backgroundColor: '#FFFFFF' },
  inner: { paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center' },
});
