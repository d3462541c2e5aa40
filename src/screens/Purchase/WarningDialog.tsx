import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MODAL_ANIMATION } from './modalAnimation';

import { AlertDialog } from '../../components/AlertDialog';
import type { DialogButton } from '../../components/DialogButtonRow';
import { WarningTriangleIcon } from '../../components/WarningTriangleIcon';
import { colors, fontSize, fontWeight, primaryColor, spacing } from '../../theme';

type Props = {
  visible: boolean;
  /** A tap outside the dialog (and the system back action) closes it through this. */
  onDismiss: () => void;
  message?: string;
  title?: string;
  /** Shown between the message and the buttons (the period chips). */
  children?: ReactNode;
  buttons: readonly DialogButton[];
  /** Without the red warning sign (the period dialog). */
  plain?: boolean;
  testID?: string;
};

/** The sign's box, a little wider than tall. */
const SIGN_WIDTH = 44;
const SIGN_HEIGHT = 40;

/** The screens' rounded warning dialog: a red sign above the message, accent-coloured buttons. */
export function WarningDialog({
  visible,
  onDismiss,
  message,
  title,
  children,
  buttons,
  plain = false,
  testID = 'warning-dialog',
}: Props) {
  return (
    <AlertDialog
      preset="warning"
      label={title ?? message ?? ''}
      visible={visible}
      onDismiss={onDismiss}
      testID={testID}
      animationType={MODAL_ANIMATION}
      sign={plain ? null : <WarningTriangleIcon size={SIGN_WIDTH} height={SIGN_HEIGHT} />}
      buttons={buttons}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? (
        <Text style={styles.message} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
      {children}
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    color: primaryColor,
    marginBottom: spacing.md,
    textAlign: 'center',
  },
  message: {
    fontSize: fontSize.body,
    color: colors.cardText,
    textAlign: 'center',
    marginVertical: spacing.md,
  },
});
