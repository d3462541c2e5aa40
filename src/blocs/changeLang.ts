import { useCallback } from 'react';

import { useBloc } from './BlocScope';
import { LocalizationBloc } from './LocalizationBloc';
import { showToast } from '../platform/toast';
import { logLine, failureText } from '../logging';
import { textsIn } from '../i18n/texts';

/**
 * The language toggle of the login screen and the settings tab: starts the switch to the other
 * language and at once shows "LANGUAGE_HAS_CHANGED". The text is read from the language being
 * left, whose table names the language being switched to, in that language.
 */
export function changeLang(bloc: LocalizationBloc): void {
  const message = textsIn(bloc.appLocal.languageCode)('LANGUAGE_HAS_CHANGED');
  bloc.changeDirection().catch((error: unknown) => {
    logLine('Switching the language failed: ', failureText(error));
  });
  showToast(message);
}

/** `changeLang` bound to the app's LocalizationBloc, for a button's press handler. */
export function useChangeLang(): () => void {
  const bloc = useBloc(LocalizationBloc, { listen: false });
  return useCallback(() => changeLang(bloc), [bloc]);
}
