import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { General } from '../../general/General';
import { useT } from '../../i18n';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { ResetButton, ResetField, ResetLayout } from './ResetLayout';
import { confirmCode, phoneText, readCode, requestCode } from './resetSteps';
import { resetStyles } from './resetStyles';
import { useOneAtATime } from '../../general/useOneAtATime';
import { VerificationCodeDialog } from './VerificationCodeDialog';
import { CentredText } from '../../components/CentredText';
import { Gap } from '../../components/Gap';
import { colors } from '../../theme';

/**
 * The first step of a forgotten password: the phone number, a code texted to it, and the code
 * typed into a dialog. A confirmed code opens the second step above this screen.
 */
export function ResetPasswordScreen() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const [phone, setPhone] = useState('');
  // The confirmation reads the number as it stands when OK is tapped.
  const phoneNow = useRef(phone);
  const changePhone = useCallback((text: string) => {
    phoneNow.current = text;
    setPhone(text);
  }, []);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Why the typed code went no further, shown in the code dialog.
  const [codeMessage, setCodeMessage] = useState<string | undefined>(undefined);
  const sending = useOneAtATime();
  const confirming = useOneAtATime();

  const generateVerifyCode = useCallback(() => {
    const mobile = phoneText(phoneNow.current);
    // No code can be texted to no number: ask for it instead of sending.
    if (mobile.trim() === '') {
      void General.showDialogue(t('resetPassword.enterPhone'));
      return;
    }
    void sending(
      () => requestCode(mobile),
      (sent) => {
        if (!sent) {
          void General.showDialogue(t('resetPassword.codeNotSent'));
          return;
        }
        setCodeMessage(undefined);
        setDialogOpen(true);
      },
    );
  }, [sending, t]);

  const confirmVerifyCode = useCallback(
    (typed: string) => {
      const code = readCode(typed);
      if (code === undefined) return;
      const mobilePhone = phoneText(phoneNow.current);
      void confirming(
        () => confirmCode(mobilePhone, code),
        (outcome) => {
          // Refused or unanswered: the dialog stays open with the typed code, saying why.
          if (outcome !== 'confirmed') {
            setCodeMessage(
              outcome === 'refused'
                ? t('resetPassword.codeWrong')
                : t('resetPassword.codeNotChecked'),
            );
            return;
          }
          setDialogOpen(false);
          push(navigation, 'SecondResetPasswordScreen', { mobilePhone });
        },
      );
    },
    [confirming, navigation, t],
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
      <Gap height={30} />
      <ResetButton
        testID="reset-send-code"
        label={t('SEND_VERIFICATION_CODE')}
        onPress={generateVerifyCode}
      />
      <Gap height={24} />
      <Pressable
        testID="reset-back-to-login"
        accessibilityRole="link"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={resetStyles.link}
      >
        <CentredText txt={t('BACK_TO_LOGIN')} color={colors.onDark} fontSize={20} isBold />
      </Pressable>
      {dialogOpen ? (
        <VerificationCodeDialog
          onClose={() => setDialogOpen(false)}
          onConfirm={confirmVerifyCode}
          message={codeMessage}
        />
      ) : null}
    </ResetLayout>
  );
}
