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

/** A dialog's own look of its buttons: the row, each button, its label and while pressed. */
export type DialogButtonLook = {
  row: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  pressed?: StyleProp<ViewStyle>;
};

/** A dialog's row of labelled buttons, each answering its own press. */
export function DialogButtonRow({
  buttons,
  look,
}: {
  buttons: readonly DialogButton[];
  look: DialogButtonLook;
}) {
  return (
    <View style={look.row}>
      {buttons.map((b, index) => (
        <Pressable
          key={b.testID ?? `${index}-${b.label}`}
          testID={b.testID}
          accessibilityRole="button"
          onPress={b.onPress}
          style={({ pressed }) => [look.button, pressed ? look.pressed : null]}
        >
          <Text style={look.label}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
