import React, { type ReactNode } from 'react';
import {
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { alertPresets, type AlertLook, type AlertPreset } from './alertPresets';
import { DialogButtonRow, type DialogButton } from './DialogButtonRow';
import { ModalFrame } from './ModalFrame';
import { ThreeBounce } from './ThreeBounce';
import { accentColor } from '../theme';

type AlertDialogProps = {
  /** The dialog's accessible name in the current language: its title, or its message. */
  label: string;
  /** How the card, its inside and its buttons look. */
  preset: AlertPreset;
  /** Nothing shows while false. */
  visible?: boolean;
  /** Answers a tap outside and the back action; without it neither closes the dialog. */
  onDismiss?: () => void;
  /** Drawn first, above the texts (the warning sign). */
  sign?: ReactNode;
  /** The texts and whatever else the dialog holds, between the sign and the buttons. */
  children?: ReactNode;
  /** The row of buttons at the bottom; none without it. */
  buttons?: readonly DialogButton[];
  /** Given, the buttons state it; while true an action runs: they are disabled, an indicator
   * shows beside them and nothing closes the dialog. */
  busy?: boolean;
  /** The card's test id; the indicator's is `<testID>-busy`. */
  testID?: string;
  /** How the dialog appears (the frame's fade unless given). */
  animationType?: ModalProps['animationType'];
  /** Drawn over the preset's card (a caller's own corners). */
  cardStyle?: StyleProp<ViewStyle>;
  /** Drawn over the preset's button labels (a caller's own label colour). */
  labelStyle?: StyleProp<TextStyle>;
};

const ignore = () => undefined;

/** The app's alert dialog: a card in one of the presets' looks on the modal frame. */
export function AlertDialog({
  label,
  preset,
  visible,
  onDismiss,
  sign,
  children,
  buttons,
  busy,
  testID,
  animationType,
  cardStyle,
  labelStyle,
}: AlertDialogProps) {
  const look: AlertLook = alertPresets[preset];
  const buttonLook = labelStyle
    ? { ...look.buttons, label: [look.buttons.label, labelStyle] }
    : look.buttons;
  const indicator = busy ? (
    <View style={look.busy}>
      <ThreeBounce color={accentColor} size={16} testID={testID && `${testID}-busy`} />
    </View>
  ) : null;
  return (
    <ModalFrame
      label={label}
      visible={visible}
      onDismiss={busy && onDismiss ? ignore : onDismiss}
      testID={testID}
      animationType={animationType}
      statusBarTranslucent={look.underStatusBar}
      backdropStyle={look.backdrop}
      cardStyle={cardStyle ? [look.card, cardStyle] : look.card}
    >
      <AlertBody look={look}>
        {sign}
        {children}
        {buttons ? (
          <DialogButtonRow buttons={buttons} look={buttonLook} disabled={busy} lead={indicator} />
        ) : null}
      </AlertBody>
    </ModalFrame>
  );
}

/** The preset's box inside the card, or the card itself where the preset has none. */
function AlertBody({ look, children }: { look: AlertLook; children: ReactNode }) {
  return look.body ? <View {...look.body}>{children}</View> : <>{children}</>;
}
