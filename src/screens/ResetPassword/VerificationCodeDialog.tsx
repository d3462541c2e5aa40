import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { useDialogBack } from '../../components/useDialogBack';
import { tapsHeld } from '../../lib/tapHold';
import { useIsRtl, useT } from '../../i18n';
import { colors, fontSize, palette, radius, spacing } from '../../theme';

type Props = {
  /** Closes without confirming: the green frame, a tap beside the dialog, the back button. */
  onClose: () => void;
  /** The typed text, as it stands, when OK is tapped. */
  onConfirm: (typed: string) => void;
  /** Why the last code went no further (refused, or not checked); the code stays typed. */
  message?: string;
};

/**
 * The dialog that takes the code texted to the customer. Its field starts empty each time it
 * opens (the caller mounts it anew) and is never filled in for the customer.
 */
export function VerificationCodeDialog({ onClose, onConfirm, message }: Props) {
  const [code, setCode] = useState('');
  const isRtl = useIsRtl();
  const t = useT();
  useDialogBack(true, onClose);
  // The rest of the fast taps that sent the code lands here: it must not close the dialog.
  const tapClose = () => !tapsHeld() && onClose();
  return (
    <Modal
      aria-label={t('VERIFICATION_CODE')}
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable testID="code-dialog-backdrop" style={styles.backdrop} onPress={tapClose}>
        {/* A tap on the dialog itself must not reach the backdrop. */}
        <Pressable style={styles.dialog} testID="code-dialog" onPress={() => undefined}>
          <TextInput
            testID="code-dialog-field"
            value={code}
            onChangeText={setCode}
            // The hint stays English; the field's name follows the language.
            placeholder={t('resetPassword.codeHint')}
            accessibilityLabel={t('VERIFICATION_CODE')}
            placeholderTextColor={colors.placeholder}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            autoFocus
            style={[styles.field, { textAlign: isRtl ? 'right' : 'left' }]}
          />
          {message !== undefined ? (
            <Text
              style={[styles.message, { textAlign: isRtl ? 'right' : 'left' }]}
              testID="code-dialog-message"
              accessibilityRole="alert"
            >
              {message}
            </Text>
          ) : null}
          <Pressable
            testID="code-dialog-frame"
            // The frame is a second way to close; the back action and a tap beside the dialog
            // are the others. Only OK inside it is a control of its own.
            accessible={false}
            onPress={tapClose}
            style={styles.frame}
          >
            <Pressable
              testID="code-dialog-ok"
              accessibilityRole="button"
              onPress={() => onConfirm(code)}
              style={({ pressed }) => [styles.ok, pressed ? styles.pressed : null]}
            >
              <Text style={styles.okText}>{t('resetPassword.codeOk')}</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.text, fontSize: fontSize.sm },
  backdrop: {
    flex: 1,
    backgroundColor: colors.pickerBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.block,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.surface,
    borderRadius: radius.card,
    padding: spacing.xl,
    gap: spacing.lg,
  },
  field: {
    fontSize: fontSize.body,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.placeholder,
    paddingVertical: spacing.sm,
  },
  frame: { backgroundColor: palette.green, borderRadius: radius.sm, padding: spacing.nudge },
  ok: {
    alignItems: 'center',
    paddingVertical: spacing.smd,
    borderRadius: radius.xs,
    backgroundColor: palette.green,
  },
  okText: { color: colors.onDark, fontSize: fontSize.micro, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
