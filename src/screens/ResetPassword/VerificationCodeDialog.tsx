import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { useIsRtl } from '../../i18n';
import { HINT_GREY } from './resetStyles';

const GREEN = '#4CAF50';

type Props = {
  /** Closes without confirming: the green frame, a tap beside the dialog, the back button. */
  onClose: () => void;
  /** The typed text, as it stands, when OK is tapped. */
  onConfirm: (typed: string) => void;
};

/**
 * The dialog that takes the code texted to the customer. Its field starts empty each time it
 * opens (the caller mounts it anew) and is never filled in for the customer.
 */
export function VerificationCodeDialog({ onClose, onConfirm }: Props) {
  const [code, setCode] = useState('');
  const isRtl = useIsRtl();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="code-dialog-backdrop" style={styles.backdrop} onPress={onClose}>
        {/* A tap on the dialog itself must not reach the backdrop. */}
        <Pressable style={styles.dialog} testID="code-dialog" onPress={() => undefined}>
          <TextInput
            testID="code-dialog-field"
            value={code}
            onChangeText={setCode}
            placeholder="Verification Code"
            placeholderTextColor={HINT_GREY}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            autoFocus
            style={[styles.field, { textAlign: isRtl ? 'right' : 'left' }]}
          />
          <Pressable
            testID="code-dialog-frame"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.frame}
          >
            <Pressable
              testID="code-dialog-ok"
              accessibilityRole="button"
              onPress={() => onConfirm(code)}
              style={({ pressed }) => [styles.ok, pressed ? styles.pressed : null]}
            >
              <Text style={styles.okText}>OK</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    gap: 16,
  },
  field: {
    fontSize: 16,
    color: '#000000',
    borderBottomWidth: 1,
    borderBottomColor: HINT_GREY,
    paddingVertical: 8,
  },
  frame: { backgroundColor: GREEN, borderRadius: 6, padding: 3 },
  ok: { alignItems: 'center', paddingVertical: 10, borderRadius: 4, backgroundColor: GREEN },
  okText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
