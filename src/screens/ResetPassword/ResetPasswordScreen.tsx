import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { General } from '../../general/General';
import { useTranslation, type TranslationKey } from '../../i18n';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { ResetButton, ResetField, ResetLayout } from './ResetLayout';
import { confirmCode, phoneText, readCode, requestCode } from './resetSteps';
import { resetStyles } from './resetStyles';
import { useOneAtATime } from '../../general/useOneAtATime';
import { VerificationCodeDialog } from './VerificationCodeDialog';

/**
 * The first step of a forgotten password: the phone number, a code texted to it, and the code
 * typed into a dialog. A confirmed code opens the second step above this screen.
 */
export function ResetPasswordScreen() {
  const navigation = useNavigation<AppNavigation>();
  const strings = useTranslation();
  const t = (key: TranslationKey) => strings.getStringLocaledByKey(key);
  const [phone, setPhone] = useState('');
  // The confirmation reads the number as it stands when OK is tapped.
  const phoneNow = useRef(phone);
  const changePhone = useCallback((text: string) => {
    phoneNow.current = text;
    setPhone(text);
  }, []);
  const [dialogOpen, setDialogOpen] = useState(false);
  const sending = useOneAtATime();
  const confirming = useOneAtATime();

  const generateVerifyCode = useCallback(() => {
    void sending(
      () => requestCode(phoneText(phoneNow.current)),
      (sent) => {
        // A failed request shows nothing; the customer can ask again.
        if (sent) setDialogOpen(true);
      },
    );
  }, [sending]);

  const confirmVerifyCode = useCallback(
    (typed: string) => {
      const code = readCode(typed);
      if (code === undefined) return;
      const mobilePhone = phoneText(phoneNow.current);
      void confirming(
        () => confirmCode(mobilePhone, code),
        (confirmed) => {
          // Refused: the dialog stays open with the typed code.
          if (!confirmed) return;
          setDialogOpen(false);
          push(navigation, 'SecondResetPasswordScreen', { mobilePhone });
        },
      );
    },
    [confirming, navigation],
  );

  return (
    <ResetLayout testID="reset-screen">
      <ResetField
        testID="reset-phone"
        value={phone}
        onChangeText={changePhone}
        placeholder={t('PHONE')}
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="send"
        onSubmitEditing={generateVerifyCode}
      />
      {General.sizeBoxVerical(30)}
      <ResetButton
        testID="reset-send-code"
        label={t('SEND_VERIFICATION_CODE')}
        onPress={generateVerifyCode}
      />
      {General.sizeBoxVerical(24)}
      <Pressable
        testID="reset-back-to-login"
        accessibilityRole="link"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={resetStyles.link}
      >
        {General.buildTxt(t('BACK_TO_LOGIN'), { color: '#FFFFFF', fontSize: 20, isBold: true })}
      </Pressable>
      {dialogOpen ? (
        <VerificationCodeDialog
          onClose={() => setDialogOpen(false)}
          onConfirm={confirmVerifyCode}
        />
      ) : null}
    </ResetLayout>
  );
}
