/*
 * Checks the settings, then mounts the state scope and, inside it, the navigation tree with its
 * dialog and toast hosts. When the settings cannot be read, an error screen takes the place of the
 * whole tree, so no state holder is created. Once mounted, MyApp starts the push set-up at once
 * and, after a delay, renders again and reads the stored customer id.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRoot } from './AppRoot';
import { useBloc } from './blocs/BlocScope';
import { LocalizationBloc } from './blocs/LocalizationBloc';
import { DialogHost } from './components/DialogHost';
import { LocalizedRoot } from './LocalizedRoot';
import { ToastHost } from './components/ToastHost';
import { getSettings } from './config/settings';
import { isRtlLanguage } from './i18n';
import { navigationRef } from './navigation/navigation';
import { RootNavigator } from './navigation/RootNavigator';
import { navigationTheme } from './navigation/theme';
import { runPushBlock } from './push/pushBlock';
import { logLine } from './services/api';
import { failureText } from './logging';
import { getPreferences, PrefKeys } from './services/preferences';

export { ThemeColors } from './navigation/theme';

/** MyApp rebuilds this long after start, which applies a language restored without notice. */
export const START_REBUILD_DELAY_MS = 500;

/** The stored customer id, or undefined when nobody is signed in. */
async function authenticatedUser(): Promise<string | undefined> {
  const prefs = await getPreferences();
  return prefs.getString(PrefKeys.userID);
}

/**
 * The root application: theme, current language and direction, the page stack with the start
 * screen first, and the dialog and toast hosts. Rebuilds on every language change.
 */
export function MyApp() {
  const code = useBloc(LocalizationBloc).appLocal.languageCode;
  // The counter's value is never read; raising it only forces a render, in which the language code
  // is taken from the holder again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const storedCustomerId = useRef<string | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    runPushBlock();
    const timer = setTimeout(() => {
      // This render does not wait for the preference read below, so a slow or failing read cannot
      // hold back the restored language.
      rebuild();
      authenticatedUser().then(
        (id) => {
          storedCustomerId.current = id;
          if (alive) rebuild();
        },
        (error: unknown) => logLine('Reading the stored customer failed: ', failureText(error)),
      );
    }, START_REBUILD_DELAY_MS);
    // Clearing the timer stops a rebuild that has not begun. The flag covers the case where the
    // timer has already fired and the read is still running at unmount.
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <LocalizedRoot>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        direction={isRtlLanguage(code) ? 'rtl' : 'ltr'}
        documentTitle={{ enabled: false }}
      >
        <RootNavigator />
      </NavigationContainer>
      <DialogHost />
      <ToastHost />
    </LocalizedRoot>
  );
}

/**
 * Uses only plain views and fixed English text, because it is shown outside AppRoot, where useBloc
 * would throw for want of a holder.
 */
function SettingsError({ message }: { message: string }) {
  return (
    <View style={styles.center} testID="settings-error">
      <Text style={styles.title}>The app is not configured correctly</Text>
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
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  body: { fontSize: 14, textAlign: 'center' },
});
