/*
 * Shows the first reset step and wires it to `useResetRequest`, which supplies the phone text, the
 * dialog's open flag and message, and the handlers. The keyboard's send key and the button call
 * the same handler, so both take one path. The screen itself decides nothing beyond whether to
 * mount the dialog.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { useT } from '../../i18n';
import { ResetButton, ResetField, ResetLayout } from './ResetLayout';
import { resetStyles } from './resetStyles';
import { useResetRequest } from './useResetRequest';
import { VerificationCodeDialog } from './VerificationCodeDialog';
import { CentredText } from '../../components/CentredText';
import { Gap } from '../../components/Gap';
import { colors, fontSize, spacing } from '../../theme';

/**
 * The first step of a forgotten password: the phone number, a code texted to it, and the code
 * typed into a dialog. A confirmed code opens the second step above this screen.
 */
export function ResetPasswordScreen() {
  const t = useT();
  const reset = useResetRequest();
  // The dialog is mounted on demand instead of being hidden, because its typed code lives in its
  // own state: closing drops the code, while a new `codeMessage` on an open dialog leaves it in
  // place.
  return (
    <ResetLayout testID="reset-screen">
      <ResetField
        testID="reset-phone"
        value={reset.phone}
        onChangeText={reset.changePhone}
        placeholder={t('PHONE')}
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="send"
        onSubmitEditing={reset.generateVerifyCode}
      />
      <Gap height={spacing.xxxl} />
      <ResetButton
        testID="reset-send-code"
        label={t('SEND_VERIFICATION_CODE')}
        onPress={reset.generateVerifyCode}
      />
      <Gap height={spacing.xxl} />
      <Pressable
        testID="reset-back-to-login"
        accessibilityRole="link"
        onPress={reset.backToLogin}
        style={resetStyles.link}
      >
        <CentredText
          txt={t('BACK_TO_LOGIN')}
          color={colors.onDark}
          fontSize={fontSize.title}
          isBold
        />
      </Pressable>
      {reset.dialogOpen ? (
        <VerificationCodeDialog
          onClose={reset.closeDialog}
          onConfirm={reset.confirmVerifyCode}
          message={reset.codeMessage}
        />
      ) : null}
    </ResetLayout>
  );
}
