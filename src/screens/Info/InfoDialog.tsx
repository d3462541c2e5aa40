import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalFrame } from '../../components/ModalFrame';
import { colors } from '../../theme';

/** A modal card that a tap outside it or the back action closes. */
export function InfoDialog({
  label,
  visible,
  onClose,
  testID,
  children,
}: {
  /** The dialog's accessible name: its message, or what it offers. */
  label: string;
  visible: boolean;
  onClose(): void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ModalFrame
      label={label}
      visible={visible}
      onDismiss={onClose}
      testID={testID}
      cardStyle={styles.card}
    >
      <View style={styles.inner}>{children}</View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', borderRadius: 16, backgroundColor: colors.surface },
  inner: { paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center' },
});
