/*
 * Draws a text input whose label moves between a resting place on the input line and a smaller
 * line above it. Focus and the current text decide together whether the label floats, and each
 * change of that answer runs one animated value from which both position and font size are
 * derived. The caller's focus, blur and change handlers are taken out of the props and called
 * after the field's own state update, so both sides hear each event.
 */
import React, { useEffect, useMemo, useState, type Ref } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { spacing } from '../theme';
import { ConstantsNew, type TextFieldDecoration } from '../general/ConstantsNew';

type Props = TextInputProps & {
  /** Parts that differ from `ConstantsNew.textFieldDecoration`. */
  decoration?: Partial<TextFieldDecoration>;
  /** The input itself, for focus moves. */
  ref?: Ref<TextInput>;
};

const LABEL_RESTING_SIZE = 16;
const LABEL_FLOATING_SIZE = 12;

/**
 * A text field with an underline and a label that floats above the text once the field has
 * the focus or holds text.
 */
export function UnderlinedTextField({
  decoration,
  onFocus,
  onBlur,
  onChangeText,
  style,
  ...input
}: Props) {
  const look = { ...ConstantsNew.textFieldDecoration, ...decoration };
  const [focused, setFocused] = useState(false);
  // Kept for a field without `value`. In a controlled field `value` wins on the next line, and
  // this copy is recorded but not used.
  const [typed, setTyped] = useState(input.defaultValue ?? '');
  const text = input.value ?? typed;
  const floating = focused || text.length > 0;
  // Starts at the end that fits the first render, so a field mounted with text has its label
  // floating at once.
  const [progress] = useState(() => new Animated.Value(floating ? 1 : 0));
  // Halfway, at 0.5, the label stands at top 10 in size 14.
  const labelMotion = useMemo(
    () => ({
      top: progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }),
      fontSize: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [LABEL_RESTING_SIZE, LABEL_FLOATING_SIZE],
      }),
    }),
    [progress],
  );

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: floating ? 1 : 0,
      duration: 150,
      // Font size and position are layout properties, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    // A change within the 150 ms stops the run under way, and the next one sets out from the value
    // reached.
    return () => animation.stop();
  }, [floating, progress]);

  return (
    <View style={[styles.field, focused ? look.focusedUnderlineStyle : look.underlineStyle]}>
      {look.labelText !== '' ? (
        <Animated.Text pointerEvents="none" style={[styles.label, look.labelStyle, labelMotion]}>
          {look.labelText}
        </Animated.Text>
      ) : null}
      <TextInput
        {...input}
        accessibilityLabel={input.accessibilityLabel ?? (look.labelText || undefined)}
        style={[styles.input, style]}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        onChangeText={(next) => {
          setTyped(next);
          onChangeText?.(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: spacing.lg },
  label: { position: 'absolute', left: 0, right: 0 },
  input: { fontSize: LABEL_RESTING_SIZE, paddingVertical: spacing.xs, paddingHorizontal: 0 },
});
