import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRoot } from './AppRoot';
import { useBloc } from './blocs/BlocScope';
import { AppFrame } from './components/AppFrame';
import { LocalizationBloc } from './blocs/LocalizationBloc';
import { DialogHost } from './components/DialogHost';
import { LocalizedRoot } from './LocalizedRoot';
import { ToastHost } from './components/ToastHost';
import { afterNextPaint } from './general/afterPaint';
import { useMounted } from './general/useOneAtATime';
import { getSettings } from './config/settings';
import { isRtlLanguage } from './i18n/languages';
import { useT } from './i18n/LanguageContext';
import { LOGIN_ALONE, navigationRef, putStartBeneath } from './navigation/navigation';
import { followBrowserHistory } from './platform/systemBack';
import { RootNavigator } from './registry/RootNavigator';
import { laterChunk } from './later';
import { whenIdle } from './registry/prefetchLater';
import { failureText, logLine } from './logging';
import {
  getPreferences,
  isKnownAbsentAtStart,
  PrefKeys,
  signedInCustomer,
} from './services/preferences/start';
import { fontSize, navigationTheme, spacing } from './theme';

/** MyApp rebuilds this long after start, which applies a language restored without notice. */
const START_REBUILD_DELAY_MS = 500;

/** The stored customer id, or undefined when nobody is signed in. */
async function authenticatedUser(): Promise<string | undefined> {
  return signedInCustomer(await getPreferences());
}

/**
 * The root application: theme, current language and direction, the page stack with the start
 * screen first, and the dialog and toast hosts, all in the app's phone-wide column. Rebuilds on
 * every language change.
 */
export function MyApp() {
  const code = useBloc(LocalizationBloc).appLocal.languageCode;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const storedCustomerId = useRef<string | undefined>(undefined);
  const isMounted = useMounted();
  // Nobody signed in, seen before the store's first read (the web): the login alone is the first
  // frame, and the start screen goes beneath it once that frame is painted.
  const [loginFirst] = useState(() => isKnownAbsentAtStart(PrefKeys.userID));

  useEffect(() => {
    if (!loginFirst) return undefined;
    return afterNextPaint(() => putStartBeneath(navigationRef));
  }, [loginFirst]);

  // The browser's Back steps back as the in-app back does (nothing to follow on a phone).
  useEffect(
    () =>
      followBrowserHistory({
        canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
        goBack: () => navigationRef.goBack(),
        onChange: (onChange) => navigationRef.addListener('state', onChange),
      }),
    [],
  );

  useEffect(() => {
    // The push set-up comes with the later chunk, which the first screen fetches once idle.
    whenIdle(() =>
      laterChunk.load().then(
        (part) => void part.push.runPushBlock(),
        (error: unknown) => logLine('Loading the push set-up failed: ', failureText(error)),
      ),
    );
    const timer = setTimeout(() => {
      rebuild();
      authenticatedUser().then(
        (id) => {
          storedCustomerId.current = id;
          if (isMounted()) rebuild();
        },
        (error: unknown) => logLine('Reading the stored customer failed: ', failureText(error)),
      );
    }, START_REBUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isMounted]);

  return (
    <LocalizedRoot>
      <AppFrame>
        <NavigationContainer
          ref={navigationRef}
          initialState={loginFirst ? LOGIN_ALONE : undefined}
          theme={navigationTheme}
          direction={isRtlLanguage(code) ? 'rtl' : 'ltr'}
          documentTitle={{ enabled: false }}
        >
          <RootNavigator />
        </NavigationContainer>
        <DialogHost />
        <ToastHost />
      </AppFrame>
    </LocalizedRoot>
  );
}

// Drawn outside the language's provider, so in English, beside the settings' English message.
function SettingsError({ message }: { message: string }) {
  const t = useT();
  return (
    <View style={styles.center} testID="settings-error">
      <Text style={styles.title}>{t('start.notConfigured')}</Text>
      <Text style={styles.body}>{message}</Text>
    </View>
  );
}

export default function App() {
  try {
    // Called for its exception alone; the result is not used here. Only errors thrown by this call
    // are caught, not those raised later while the children render.
    getSettings();
  } catch (e) {
    return <SettingsError message={e instanceof Error ? e.message : String(e)} />;
  }
  return (
    <AppRoot>
      <MyApp />
    </AppRoot>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  title: { fontSize: fontSize.title, fontWeight: '700', marginBottom: spacing.md },
  body: { fontSize: fontSize.sm, textAlign: 'center' },
});
