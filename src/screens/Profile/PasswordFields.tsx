// The settings tab's password change: three hidden-text fields, each with its check message.
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useIsRtl, useT } from '../../i18n';
import { colors, fontSize, radius, spacing } from '../../theme';
import type { FieldMessages, PasswordFields as Values } from './passwordChange';

type PasswordInputProps = {
  testID: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Undefined or an empty string draws no message line.
   */
  message: string | undefined;
  /**
   * Handed over as an ordinary prop, without forwardRef. If React withheld it from the props, the
   * refs would stay null and the return key would move nowhere, without an error.
   */
  ref?: React.Ref<TextInput>;
  /**
   * Required although it may be undefined, so a field with no follower has to say so.
   */
  onSubmit: (() => void) | undefined;
  textAlign: 'left' | 'right';
};

/** A label over a hidden-text field, with the field's check message under it. */
function PasswordInput(props: PasswordInputProps) {
  const { testID, label, value, onChange, message, ref, onSubmit, textAlign } = props;
  // Capitalising and correcting are off because the keyboard could otherwise alter a password the
  // user cannot see. The message's test ID is built from the field's, as in
  // settings-old-password-message.
  return (
    <View style={styles.fieldBlock}>
      <Text style={[styles.label, { textAlign }]}>{label}</Text>
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChange}
        secureTextEntry
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={onSubmit}
        style={[styles.input, { textAlign }]}
      />
      {message ? (
        <Text style={[styles.error, { textAlign }]} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

type Props = {
  values: Values;
  /**
   * Keyed by the same names as the values, so a field added there without a setter fails the type
   * check. The inputs are controlled: a setter must bring its text back through values, or the
   * typing does not stay.
   */
  setters: Record<keyof Values, (text: string) => void>;
  /**
   * Worked out by the caller; nothing is checked here.
   */
  messages: FieldMessages;
};

/** The old password, the new one and its confirmation: each return key moves on to the next. */
export function PasswordFields({ values, setters, messages }: Props) {
  const t = useT();
  const textAlign = useIsRtl() ? 'right' : 'left';
  // Refs exist just for the two fields that receive focus from another; the old password is never
  // a target.
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // The ref is read when the return key is pressed, not during render, so the callback needs no
  // dependencies. Before the field is mounted the call does nothing.
  const focusNew = useCallback(() => newRef.current?.focus(), []);
  const focusConfirm = useCallback(() => confirmRef.current?.focus(), []);
  // Listed in screen order, which must match the focus chain: old to new, new to confirmation, and
  // there it ends. The alignment is omitted because it is the same for the three and is added when
  // they are drawn.
  const fields: Omit<PasswordInputProps, 'textAlign'>[] = [
    {
      testID: 'settings-old-password',
      label: t('OLD_PASSWORD'),
      value: values.oldPassword,
      onChange: setters.oldPassword,
      message: messages.oldPassword,
      onSubmit: focusNew,
    },
    {
      testID: 'settings-new-password',
      label: t('NEW_PASSWORD'),
      value: values.newPassword,
      onChange: setters.newPassword,
      message: messages.newPassword,
      ref: newRef,
      onSubmit: focusConfirm,
    },
    {
      testID: 'settings-confirm-password',
      label: t('CONFIRM_PASSWORD'),
      value: values.confirmation,
      onChange: setters.confirmation,
      message: messages.confirmation,
      ref: confirmRef,
      onSubmit: undefined,
    },
  ];
  // The test ID is a stable, distinct key, so each keystroke's re-render keeps the same inputs and
  // their focus. The spread also carries the ref to the fields that have one.
  return (
    <>
      {fields.map((field) => (
        <PasswordInput key={field.testID} {...field} textAlign={textAlign} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fieldBlock: { gap: spacing.xs },
  label: { color: colors.onDark, fontSize: fontSize.xl },
  input: {
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: radius.md,
    color: colors.onDark,
    paddingHorizontal: spacing.md,
    height: 46,
    fontSize: fontSize.body,
  },
  error: { color: colors.errorOnDark, fontSize: fontSize.xs },
});
