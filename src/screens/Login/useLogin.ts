import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthenticanBloc } from '../../blocs/AuthenticanBloc';
import { useBloc } from '../../blocs/BlocScope';
import { phoneDigits } from '../../lib/digits';
import { useT } from '../../i18n/LanguageContext';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';

/** Taps on the login button do nothing until the screen has settled this long. */
const LOGIN_INIT_DELAY_MS = 200;

/** The login's fields and taps: what the form shows and what each of its controls does. */
export type LoginForm = {
  mobile: string;
  setMobile(text: string): void;
  password: string;
  setPassword(text: string): void;
  /** The password is shown as dots. */
  hidden: boolean;
  toggleHidden(): void;
  /** A login runs: the button shows its indicator. */
  loading: boolean;
  login(): void;
  openReset(): void;
};

/** The login's state beside its holder, which sends the login and reports its outcome. */
export function useLogin(): LoginForm {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  // Subscribed: the button follows the holder's loading flag.
  const bloc = useBloc(AuthenticanBloc);
  const kept = useRef<AuthenticanBloc | undefined>(undefined);
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  // _init: the holder is kept only after a short delay, so an early tap does nothing.
  useEffect(() => {
    const timer = setTimeout(() => {
      kept.current = bloc;
    }, LOGIN_INIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bloc]);

  const login = useCallback(() => {
    // Not awaited: the holder reports every failure itself. The backend reads the phone as
    // eight Western digits, however it was typed or pasted; the password is sent as typed.
    void kept.current?.login({ navigation, mobile: phoneDigits(mobile), password, t });
  }, [navigation, mobile, password, t]);

  const toggleHidden = useCallback(() => setHidden((h) => !h), []);
  const openReset = useCallback(() => push(navigation, 'ResetPasswordScreen'), [navigation]);

  return {
    mobile,
    setMobile,
    password,
    setPassword,
    hidden,
    toggleHidden,
    loading: bloc.isLoading,
    login,
    openReset,
  };
}
