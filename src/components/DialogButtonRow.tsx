import React, { type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type DialogButton = { label: string; onPress: () => void; testID?: string };

/** A dialog's own look of its buttons: the row, each button, its label, while pressed or disabled. */
export type DialogButtonLook = {
  row: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  pressed?: StyleProp<ViewStyle>;
  disabled?: StyleProp<ViewStyle>;
};

type Props = {
  /** The buttons, in reading order. */
  buttons: readonly DialogButton[];
  /** How the row and its buttons are drawn. */
  look: DialogButtonLook;
  /** Given, every button states it; true disables them all (an action runs). */
  disabled?: boolean;
  /** Drawn in the row before the buttons (the indicator of a running action). */
  lead?: ReactNode;
};

/** A dialog's row of labelled buttons, each answering its own press. */
export function DialogButtonRow({ buttons, look, disabled, lead }: Props) {
  return (
    <View style={look.row}>
      {lead}
      {buttons.map((b, index) => (
        <Pressable
          key={b.testID ?? `${index}-${b.label}`}
          testID={b.testID}
          accessibilityRole="button"
          disabled={disabled}
          accessibilityState={disabled === undefined ? undefined : { disabled }}
          onPress={b.onPress}
          style={({ pressed }) => [
            look.button,
            pressed ? look.pressed : null,
            disabled ? look.disabled : null,
          ]}
        >
          <Text style={look.label}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
