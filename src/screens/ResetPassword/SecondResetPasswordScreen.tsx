import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { General } from '../../general/General';
import { useT } from '../../i18n';
import { resetToLogin } from '../../navigation/navigation';
import type { AppNavigation, RootStackParamList } from '../../navigation/types';
import { ResetButton, ResetField, ResetLayout } from './ResetLayout';
import { resetPassword } from './resetSteps';
import { useOneAtATime } from '../../general/useOneAtATime';
import { Gap } from '../../components/Gap';
import { spacing } from '../../theme';

/**
 * The second step: the new password for the number whose code was confirmed. An accepted
 * password opens a fresh login screen with everything above the start screen cleared away.
 */
export function SecondResetPasswordScreen() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const { mobilePhone } =
    useRoute<RouteProp<RootStackParamList, 'SecondResetPasswordScreen'>>().params;
  const [password, setPassword] = useState('');
  const resetting = useOneAtATime();

  const reset = useCallback(() => {
    void resetting(
      () => resetPassword(mobilePhone, password),
      (accepted) => {
        // Refused or failed: the screen stays as it is, with the password typed, for another try.
        if (accepted) resetToLogin(navigation);
        else void General.showDialogue(t('resetPassword.passwordNotSet'));
      },
    );
  }, [resetting, mobilePhone, password, navigation, t]);

  return (
    <ResetLayout testID="reset-second-screen">
      <ResetField
        testID="reset-new-password"
        value={password}
        onChangeText={setPassword}
        placeholder={t('resetPassword.newPasswordHint')}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="go"
        onSubmitEditing={reset}
      />
      <Gap height={spacing.xxxl} />
      <ResetButton testID="reset-submit" label={t('resetPassword.sendCode')} onPress={reset} />
    </ResetLayout>
  );
}
