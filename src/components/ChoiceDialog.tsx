import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButtonRow, type DialogButton } from './DialogButtonRow';
import { ModalFrame } from './ModalFrame';
import { accentColor, colors } from '../theme';

export type DialogChoice = DialogButton;

type Props = {
  visible: boolean;
  icon?: ReactNode;
  message: string;
  choices: readonly DialogChoice[];
  /** Without it a tap outside does not close the dialog. */
  onDismiss?: () => void;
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
  radius = 10,
  labelColor = colors.text,
  testID,
}: Props) {
  return (
    <ModalFrame
      label={message}
      visible={visible}
      onDismiss={onDismiss}
      testID={testID}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.card, { borderRadius: radius }]}
    >
      <View style={styles.inner}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={styles.message}>{message}</Text>
        <DialogButtonRow
          buttons={choices}
          look={{ ...buttonLook, label: [buttonLook.label, { color: labelColor }] }}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop, padding: 24 },
  card: { backgroundColor: colors.surface, width: '100%', maxWidth: 340 },
  inner: { padding: 20, alignItems: 'center', gap: 16 },
  icon: { alignItems: 'center' },
  message: { color: colors.text, fontSize: 18, textAlign: 'center' },
});

const buttonLook = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  button: {
    backgroundColor: accentColor,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 22,
    minWidth: 90,
    alignItems: 'center',
  },
  label: { fontSize: 15, fontWeight: '700' },
});
