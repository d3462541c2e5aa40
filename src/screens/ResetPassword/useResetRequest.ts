import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { General } from '../../general/General';
import { useOneAtATime } from '../../general/useOneAtATime';
import { useT } from '../../i18n';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { confirmCode, phoneText, readCode, requestCode } from './resetSteps';

/**
 * The first step's state: the number typed, the code dialog and why a code went no further. A
 * code is asked for and confirmed one request at a time; a confirmed one opens the second step.
 */
export function useResetRequest() {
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

  const closeDialog = useCallback(() => setDialogOpen(false), []);
  const backToLogin = useCallback(
    () => navigation.canGoBack() && navigation.goBack(),
    [navigation],
  );

  return {
    phone,
    changePhone,
    dialogOpen,
    codeMessage,
    generateVerifyCode,
    confirmVerifyCode,
    closeDialog,
    backToLogin,
  };
}
