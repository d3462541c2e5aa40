/*
 * Shows the password input and its eye switch in one underlined row. Both the text and its
 * visibility belong to the parent: the row only reports edits, toggles and submits, and changes
 * when new props arrive.
 */
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useT } from '../../i18n/LanguageContext';
import { EyeIcon } from './EyeIcon';
import { fieldStyles } from './loginStyles';
import { colors, spacing } from '../../theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /**
   * True masks the text and strikes the eye through; the switch reports the opposite, so it is
   * checked while the password can be read.
   */
  hidden: boolean;
  onToggleHidden: () => void;
  onSubmit: () => void;
  isRtl: boolean;
};

/** The password field with the eye button beside it that shows or hides what was typed. */
export const PasswordField = forwardRef<TextInput, Props>(function PasswordField(
  { value, onChangeText, hint, hidden, onToggleHidden, onSubmit, isRtl },
  ref,
) {
  // The name stays "show password" in both states, because the checked state already tells whether
  // it is shown; changing both would make a screen reader's announcement contradict itself.
  const showPassword = useT()('controls.showPassword');
  return (
    <View style={[styles.row, fieldStyles.underline]}>
      <TextInput
        ref={ref}
        testID="login-password"
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={colors.fieldHintOnDark}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        style={[fieldStyles.input, { textAlign: isRtl ? 'right' : 'left' }]}
      />
      <Pressable
        testID="login-password-eye"
        // Its own name, and a checked state that the web reads too (aria-checked).
        role="switch"
        aria-label={showPassword}
        aria-checked={!hidden}
        onPress={onToggleHidden}
        hitSlop={10}
        style={styles.eye}
      >
        <EyeIcon crossed={hidden} />
      </Pressable>
    </View>
  );
});

/**
 * The padding widens the eye's touch area, and the hitSlop of 10 extends it further without moving
 * the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  eye: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
});
