import React from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type DialogButton = { label: string; onPress: () => void; testID?: string };

type Props = {
  buttons: readonly DialogButton[];
  /** The dialog's own look: the row, each button, its label and (optionally) while pressed. */
  rowStyle: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
};

/** A dialog's row of labelled buttons, each answering its own press. */
export function DialogButtonRow({
  buttons,
  rowStyle,
  buttonStyle,
  labelStyle,
  pressedStyle,
}: Props) {
  return (
    <View style={rowStyle}>
      {buttons.map((b, index) => (
        <Pressable
          key={b.testID ?? `${index}-${b.label}`}
          testID={b.testID}
          accessibilityRole="button"
          onPress={b.onPress}
          style={({ pressed }) => [buttonStyle, pressed ? pressedStyle : null]}
        >
          <Text style={labelStyle}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
