import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AlertDialog } from './AlertDialog';
import type { DialogButton } from './DialogButtonRow';
import { colors, fontSize, radius as radii } from '../theme';

type DialogChoice = DialogButton;

type Props = {
  /**
   * No open state is kept here: the caller has to set this to false itself, also after a choice is
   * pressed.
   */
  visible: boolean;
  icon?: ReactNode;
  message: string;
  choices: readonly DialogChoice[];
  /** Without it a tap outside does not close the dialog. */
  onDismiss?: () => void;
  /**
   * Corner radius of the card; 10 when not given.
   */
  radius?: number;
  /** Colour of the buttons' labels. */
  labelColor?: string;
  testID?: string;
};

/** A white rounded alert with an icon, a message and buttons in the accent colour. */
export function ChoiceDialog({
  visible,
  icon,
  message,
  choices,
  onDismiss,
  radius = radii.card,
  labelColor = colors.text,
  testID,
}: Props) {
  return (
    <AlertDialog
      preset="choice"
      label={message}
      visible={visible}
      onDismiss={onDismiss}
      testID={testID}
      sign={icon}
      buttons={choices}
      cardStyle={corners(radius)}
      labelStyle={labelTint(labelColor)}
    >
      <Text style={styles.message}>{message}</Text>
    </AlertDialog>
  );
}

const corners = (borderRadius: number) => ({ borderRadius });
const labelTint = (color: string) => ({ color });

const styles = StyleSheet.create({
  message: { color: colors.text, fontSize: fontSize.xl, textAlign: 'center' },
});
