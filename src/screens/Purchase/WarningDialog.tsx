import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MODAL_ANIMATION } from './modalAnimation';
import Svg, { Path } from 'react-native-svg';

import { DirectionView } from '../../components/DirectionRoot';
import { accentColor } from '../../general/palette';

export type DialogButton = { label: string; onPress: () => void; testID?: string };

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

function WarningSign() {
  return (
    <Svg width={44} height={40} viewBox="0 0 44 40" accessibilityElementsHidden>
      <Path d="M22 2 L42 38 L2 38 Z" fill="#D32F2F" />
      <Path d="M20 14 H24 L23.2 27 H20.8 Z M20 30 H24 V34 H20 Z" fill="#FFFFFF" />
    </Svg>
  );
}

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
  if (!visible) return null;
  return (
    <Modal visible transparent animationType={MODAL_ANIMATION} onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID={`${testID}-outside`}>
        {/* Taps inside the card must not reach the backdrop. */}
        <Pressable style={styles.card} onPress={() => undefined} testID={testID}>
          <DirectionView style={styles.content}>
            {plain ? null : <WarningSign />}
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? (
              <Text style={styles.message} testID={`${testID}-message`}>
                {message}
              </Text>
            ) : null}
            {children}
            <View style={styles.buttons}>
              {buttons.map((b) => (
                <Pressable
                  key={b.label}
                  accessibilityRole="button"
                  testID={b.testID}
                  onPress={b.onPress}
                  style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
                >
                  <Text style={styles.buttonText}>{b.label}</Text>
                </Pressable>
              ))}
            </View>
          </DirectionView>
        </Pressable>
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
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', padding: 20 },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: '#263341',
    marginBottom: 12,
    textAlign: 'center',
  },
  message: { fontSize: 16, color: '#222222', textAlign: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  button: {
    backgroundColor: accentColor,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginHorizontal: 6,
    marginTop: 6,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
