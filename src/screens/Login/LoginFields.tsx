/*
 * Builds the login form from the state and actions it is given and keeps no typed text itself.
 * Each edit goes out through a setter and comes back as the field's value on the next render. The
 * login action is reached in two ways, from the button and from the password keyboard's submit
 * key.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { CentredText } from '../../components/CentredText';
import { Gap } from '../../components/Gap';
import { useIsRtl, useT } from '../../i18n/LanguageContext';
import { LanguageButton } from './LanguageButton';
import { LoginButton } from './LoginButton';
import { fieldStyles } from './loginStyles';
import { PasswordField } from './PasswordField';
import type { LoginForm } from './useLogin';
import { colors, fontSize, spacing } from '../../theme';

/** The form's side insets, as a fraction of the frame's width. */
const FORM_INSET = 0.08;

/** The login form: phone, password, the button, the way to a reset and the language toggle. */
export function LoginFields({ form }: { form: LoginForm }) {
  const t = useT();
  const isRtl = useIsRtl();
  const { width } = useFrameDimensions();
  // PasswordField forwards this ref to its inner TextInput, which lets the phone keyboard's "next"
  // key move the focus there. It is null until that input is mounted, hence the optional call.
  const passwordRef = useRef<TextInput>(null);
  // The text side is set by hand from the language's direction, in the phone field here and in the
  // password field through isRtl, so the two must be kept in step.
  return (
    <View style={[styles.form, inset(FORM_INSET * width)]}>
      <View style={fieldStyles.underline}>
        <TextInput
          testID="login-phone"
          value={form.mobile}
          onChangeText={form.setMobile}
          placeholder={t('PHONE')}
          placeholderTextColor={colors.fieldHintOnDark}
          keyboardType="decimal-pad"
          autoFocus
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          style={[fieldStyles.input, isRtl ? styles.right : styles.left]}
        />
      </View>
      <Gap height={spacing.xl} />
      <PasswordField
        ref={passwordRef}
        value={form.password}
        onChangeText={form.setPassword}
        hint={t('PASSWORD')}
        hidden={form.hidden}
        onToggleHidden={form.toggleHidden}
        onSubmit={form.login}
        isRtl={isRtl}
      />
      <Gap height={spacing.sectionx} />
      <LoginButton loading={form.loading} label={t('LOGIN')} onPress={form.login} />
      <Gap height={spacing.lgx} />
      <Pressable
        testID="login-forget-password"
        accessibilityRole="link"
        onPress={form.openReset}
        style={styles.link}
      >
        <CentredText txt={t('FORGET_PASSWORD')} color={colors.onDark} fontSize={fontSize.md} />
      </Pressable>
      <Gap height={spacing.xxlx} />
      <LanguageButton />
    </View>
  );
}

/**
 * The inset applies to both sides: a frame 400 wide gives 32 left and right, leaving 336 for the
 * fields.
 */
const inset = (paddingHorizontal: number) => ({ paddingHorizontal });

const styles = StyleSheet.create({
  form: { paddingVertical: spacing.xxl },
  link: { alignSelf: 'center', padding: spacing.xs },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
