// The plan calendar's modal dialogs: a message over a row of buttons in the accent colour.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { WarningTriangleIcon } from '../../components/WarningTriangleIcon';
import { colors, fontSize, palette, spacing } from '../../theme';

type PlanDialogButton = { label: string; testID: string; onPress(): void };

/**
 * `onDismiss` answers a tap outside and the back button, like the negative button. While `busy`
 * (an action runs) nothing closes it and its buttons are disabled.
 */
export function PlanDialog({
  label,
  children,
  buttons,
  busy = false,
  onDismiss,
  testID = 'plan-dialog',
}: {
  /** The dialog's accessible name: its message. */
  label: string;
  children: ReactNode;
  buttons: PlanDialogButton[];
  busy?: boolean;
  onDismiss(): void;
  testID?: string;
}) {
  return (
    <AlertDialog
      preset="textButtons"
      label={label}
      onDismiss={onDismiss}
      testID={testID}
      buttons={buttons}
      busy={busy}
    >
      {children}
    </AlertDialog>
  );
}

/**
 * Takes text that is already translated and shows it as it is.
 */
export function DialogMessage({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.message} testID={testID}>
      {text}
    </Text>
  );
}

/** The red warning sign over the old-subscription refusal. */
export function WarningIcon() {
  return (
    <View style={styles.icon}>
      <WarningTriangleIcon size={48} color={palette.redBright} testID="warning-icon" />
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    fontSize: fontSize.body,
    lineHeight: 24,
    color: colors.dialogText,
    textAlign: 'center',
  },
  icon: { alignItems: 'center', marginBottom: spacing.md },
});
