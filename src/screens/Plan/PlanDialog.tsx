// The plan calendar's modal dialogs: a message over a row of buttons in the accent colour.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ThreeBounce } from '../../components/ThreeBounce';
import { ModalFrame } from '../../components/ModalFrame';
import { accentColor, colors, palette } from '../../theme';

export type PlanDialogButton = { label: string; testID: string; onPress(): void };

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
  const dismiss = () => {
    if (!busy) onDismiss();
  };
  return (
    <ModalFrame
      label={label}
      onDismiss={dismiss}
      testID={testID}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <View accessibilityViewIsModal>
        {children}
        <View style={styles.buttons}>
          {busy ? (
            <View style={styles.busy}>
              <ThreeBounce color={accentColor} size={16} testID={`${testID}-busy`} />
            </View>
          ) : null}
          {buttons.map((button) => (
            <Pressable
              key={button.testID}
              testID={button.testID}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              onPress={button.onPress}
              style={[styles.button, busy ? styles.disabled : null]}
            >
              <Text style={styles.buttonText}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalFrame>
  );
}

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
      <Svg width={48} height={48} viewBox="0 0 24 24" testID="warning-icon">
        <Path d="M12 2 L23 21 H1 Z" fill={palette.redBright} />
        <Path d="M11 9 H13 V15 H11 Z M11 17 H13 V19 H11 Z" fill={colors.onDark} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.pickerBackdrop },
  card: {
    width: 300,
    maxWidth: '86%',
    borderRadius: 8,
    backgroundColor: colors.surface,
    paddingTop: 22,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  message: { fontSize: 16, lineHeight: 24, color: colors.dialogText, textAlign: 'center' },
  icon: { alignItems: 'center', marginBottom: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 16,
  },
  busy: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  disabled: { opacity: 0.4 },
  buttonText: { color: accentColor, fontSize: 15, fontWeight: '700' },
});
