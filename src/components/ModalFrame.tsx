import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DirectionView } from './DirectionRoot';
import { useDialogBack } from './useDialogBack';
import { tapsHeld } from '../lib/tapHold';
import { colors } from '../theme';

type Props = {
  /** The dialog's accessible name in the current language: its title, or its message. */
  label: string;
  /** Nothing shows while false. */
  visible?: boolean;
  /**
   * Answers a tap outside the card and the back action. Without it neither closes the dialog.
   * A tap outside while taps are held (the rest of the fast taps that opened the dialog) does not.
   */
  onDismiss?: () => void;
  /** The card's test id; the area outside it gets `<testID>-outside` unless `outsideTestID`. */
  testID?: string;
  outsideTestID?: string;
  /** Backdrop and card styles of the dialog (centring and the scrim are the frame's). */
  backdropStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  animationType?: ModalProps['animationType'];
  statusBarTranslucent?: boolean;
  children: ReactNode;
};

const ignore = () => undefined;

/**
 * The dialogs' modal frame: a dimmed backdrop and a card in the current direction (a Modal's
 * content does not inherit the app's). The outside is a sibling under the card, so taps on the
 * card never reach it.
 */
export function ModalFrame({
  label,
  visible = true,
  onDismiss,
  testID,
  outsideTestID = testID && `${testID}-outside`,
  backdropStyle,
  cardStyle,
  animationType = 'fade',
  statusBarTranslucent,
  children,
}: Props) {
  // Without onDismiss the back action is taken and does nothing, as the Modal does on a phone.
  useDialogBack(visible, onDismiss ?? ignore);
  if (!visible) return null;
  const tapOutside = onDismiss && (() => !tapsHeld() && onDismiss());
  return (
    <Modal
      // The web's dialog element takes the Modal's own props: this names it.
      aria-label={label}
      visible
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onDismiss ?? ignore}
    >
      <DirectionView style={[styles.backdrop, backdropStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={tapOutside}
          accessible={false}
          testID={outsideTestID}
        />
        <DirectionView style={cardStyle} testID={testID}>
          {children}
        </DirectionView>
      </DirectionView>
    </Modal>
  );
}

/** A modal frame around `children`, for a host that gets the frame as a value (the alert's). */
export const inModalFrame = (props: Omit<Props, 'children'>, children: ReactNode) => (
  <ModalFrame {...props}>{children}</ModalFrame>
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sheetBackdrop,
  },
});
