import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionView } from './DirectionRoot';
import { accentColor } from '../general/palette';

export type DialogChoice = { label: string; onPress: () => void; testID?: string };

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
  labelColor = '#000000',
  testID,
}: Props) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss ?? (() => undefined)}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID={testID && `${testID}-outside`}>
        <DirectionView style={[styles.card, { borderRadius: radius }]} testID={testID}>
          <Pressable onPress={() => undefined} style={styles.inner}>
            {icon ? <View style={styles.icon}>{icon}</View> : null}
            <Text style={styles.message}>{message}</Text>
            <View style={styles.choices}>
              {choices.map((c) => (
                <Pressable
                  key={c.label}
                  testID={c.testID}
                  accessibilityRole="button"
                  onPress={c.onPress}
                  style={styles.choice}
                >
                  <Text style={[styles.label, { color: labelColor }]}>{c.label}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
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
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', width: '100%', maxWidth: 340 },
  inner: { padding: 20, alignItems: 'center', gap: 16 },
  icon: { alignItems: 'center' },
  message: { color: '#000000', fontSize: 18, textAlign: 'center' },
  choices: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  choice: {
    backgroundColor: accentColor,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 22,
    minWidth: 90,
    alignItems: 'center',
  },
  label: { fontSize: 15, fontWeight: '700' },
});
