// The settings tab's state and steps: the password change, the language toggle and the logout.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useChangeLang } from '../../blocs/changeLang';
import { General } from '../../general/General';
import { textsIn, useT, type OwnTextKey } from '../../i18n';
import { failureText, logLine } from '../../logging';
import { resetToLogin } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { palette } from '../../theme';
import { checkPasswordFields, type ChangeOutcome, type FieldMessages } from './passwordChange';
import { changePassword, clearSession } from './profileActions';

/** What the dialog says when a password change did not end in "changed". */
const UNCHANGED_TEXT = {
  wrongOldPassword: 'profile.oldPasswordFalse',
  failed: 'profile.passwordNotChanged',
  mayHaveChanged: 'profile.passwordMayHaveChanged',
} as const satisfies Record<Exclude<ChangeOutcome, 'changed'>, OwnTextKey>;

/** The three password fields, their check messages, and the save that changes the password. */
function usePasswordChange(endSession: () => Promise<void>) {
  const t = useT();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [messages, setMessages] = useState<FieldMessages>({});
  const busy = useRef(false);

  const save = useCallback(async () => {
    if (busy.current) return;
    const checked = checkPasswordFields(
      { oldPassword, newPassword, confirmation },
      {
        // These two stay English whatever the language, as the service has always shown them.
        oldRequired: textsIn('en')('OLD_PASSWORD_IS_REQUIRED'),
        newRequired: textsIn('en')('NEW_PASSWORD_REQUIRED'),
        mustMatch: t('PASSWORD_MUST_MATCH'),
      },
    );
    setMessages(checked);
    if (Object.keys(checked).length > 0) return;
    busy.current = true;
    try {
      const outcome = await changePassword(oldPassword, newPassword);
      if (outcome === 'changed') {
        General.showToast(t('profile.passwordChanged'), palette.black);
        await endSession();
        return;
      }
      void General.showDialogue(t(UNCHANGED_TEXT[outcome]));
    } catch (error) {
      logLine('register errro : ', failureText(error));
      void General.showDialogue(t('profile.passwordNotChanged'));
    } finally {
      busy.current = false;
    }
  }, [confirmation, endSession, newPassword, oldPassword, t]);

  return {
    values: { oldPassword, newPassword, confirmation },
    setters: {
      oldPassword: setOldPassword,
      newPassword: setNewPassword,
      confirmation: setConfirmation,
    },
    messages,
    save,
  };
}

/**
 * The settings tab: the password change, the language toggle's selection (first, second
 * button), the logout's confirmation, and the end of the session both of them lead to.
 */
export function useSettings() {
  const navigation = useNavigation<AppNavigation>();
  const changeLang = useChangeLang();
  const [selection, setSelection] = useState<[boolean, boolean]>([false, true]);
  const [confirmLogout, setConfirmLogout] = useState(false);

  // Every preference and the stored password go, then the login opens with the stack cleared.
  const endSession = useCallback(async () => {
    await clearSession();
    resetToLogin(navigation);
  }, [navigation]);
  const password = usePasswordChange(endSession);

  const toggleLanguage = useCallback(() => {
    setSelection((s) => (s[0] && !s[1] ? [false, true] : [true, false]));
    changeLang();
  }, [changeLang]);

  const logout = {
    asking: confirmLogout,
    ask: () => setConfirmLogout(true),
    cancel: () => setConfirmLogout(false),
    confirm: () => {
      setConfirmLogout(false);
      endSession().catch((error: unknown) => logLine('Logging out failed: ', failureText(error)));
    },
  };
  return { password, selection, toggleLanguage, logout };
}
