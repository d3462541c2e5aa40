import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '../../blocs/BlocScope';
import { FirstRunBloc, type StartOutcome } from '../../blocs/FirstRunBloc';
import { LocalizationBloc } from '../../blocs/LocalizationBloc';
import { DirectionView } from '../../components/DirectionRoot';
import { LoadFailure } from '../../components/load/LoadFailure';
import { useMounted } from '../../general/useOneAtATime';
import { LanguageProvider, useLanguageCode, useT } from '../../i18n/LanguageContext';
import type { AppNavigation } from '../../navigation/types';
import { failureText, logLine } from '../../logging';
import { primaryColor } from '../../theme';

/**
 * The bottom of the page stack. Draws nothing while it decides where the customer goes; when the
 * progress cannot be had it offers a retry. It stays beneath every screen it opens.
 */
export function FirstScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [failed, setFailed] = useState(false);
  const isMounted = useMounted();
  const running = useRef(false);
  const [bloc] = useState(() => new FirstRunBloc());

  // One routing at a time; undefined when one was already under way.
  const route = useCallback(async (): Promise<StartOutcome | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await bloc.route(navigation);
    } catch (error) {
      logLine('Finding the first-run step failed: ', failureText(error));
      return 'failed';
    } finally {
      running.current = false;
    }
  }, [bloc, navigation]);

  const authenticatedUser = useCallback(
    () =>
      route().then((outcome) => {
        if (outcome !== undefined && isMounted()) setFailed(outcome === 'failed');
      }),
    [isMounted, route],
  );

  useEffect(() => {
    void authenticatedUser();
    // Routes once per run: later renders (a language switch) do not route again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setFailed(false);
    void authenticatedUser();
  }, [authenticatedUser]);

  return (
    <View style={styles.screen} testID="first-screen">
      {failed ? <StartFailure onRetry={retry} /> : null}
    </View>
  );
}

/**
 * The lookup's failure with its retry, as every load failure stands, in the saved language: it
 * may come before the root's rebuild shortly after start puts that language in force.
 */
function StartFailure({ onRetry }: { onRetry: () => void }) {
  // Read again at the rebuild too, which changes the language in force without a notification.
  useLanguageCode();
  const code = useBloc(LocalizationBloc).appLocal.languageCode;
  return (
    <LanguageProvider languageCode={code}>
      <DirectionView style={styles.failure}>
        <StartFailureNotice onRetry={onRetry} />
      </DirectionView>
    </LanguageProvider>
  );
}

function StartFailureNotice({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <LoadFailure
      onRetry={onRetry}
      message={t('start.progressFailed')}
      testID="first-screen-failure"
      onDark
    />
  );
}

const styles = StyleSheet.create({
  // The app's own ground, also while it decides.
  screen: { flex: 1, backgroundColor: primaryColor },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
