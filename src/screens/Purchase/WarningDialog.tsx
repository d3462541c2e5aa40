import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MODAL_ANIMATION } from './modalAnimation';

import { DialogButtonRow, type DialogButton } from '../../components/DialogButtonRow';
import { ModalFrame } from '../../components/ModalFrame';
import { accentColor, colors, palette, primaryColor } from '../../theme';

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
      <Path d="M22 2 L42 38 L2 38 Z" fill={palette.red} />
      <Path d="M20 14 H24 L23.2 27 H20.8 Z M20 30 H24 V34 H20 Z" fill={colors.onDark} />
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
  return (
    <ModalFrame
      label={title ?? message ?? ''}
      visible={visible}
      onDismiss={onDismiss}
      testID={testID}
      animationType={MODAL_ANIMATION}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <View style={styles.content}>
        {plain ? null : <WarningSign />}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? (
          <Text style={styles.message} testID={`${testID}-message`}>
            {message}
          </Text>
        ) : null}
        {children}
        <DialogButtonRow buttons={buttons} look={buttonLook} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, backgroundColor: colors.surface },
  content: { alignItems: 'center', padding: 20 },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: primaryColor,
    marginBottom: 12,
    textAlign: 'center',
  },
  message: { fontSize: 16, color: colors.cardText, textAlign: 'center', marginVertical: 12 },
});

const buttonLook = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  button: {
    backgroundColor: accentColor,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginHorizontal: 6,
    marginTop: 6,
  },
  label: { color: colors.onDark, fontWeight: '700', fontSize: 16 },
  pressed: { opacity: 0.8 },
});
