import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundButton } from '../../components/RoundButton';
import { FirstRunBloc, type StartOutcome } from '../../blocs/FirstRunBloc';
import { useT } from '../../i18n/LanguageContext';
import type { AppNavigation } from '../../navigation/types';
import { failureText, logLine } from '../../logging';
import { colors } from '../../theme';
import { CentredText } from '../../components/CentredText';

/**
 * The bottom of the page stack. Draws nothing while it decides where the customer goes; when the
 * progress cannot be had it offers a retry. It stays beneath every screen it opens.
 */
export function FirstScreen() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const running = useRef(false);
  const [bloc] = useState(() => new FirstRunBloc());

  const authenticatedUser = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    let outcome: StartOutcome;
    try {
      outcome = await bloc.route(navigation);
    } catch (error) {
      logLine('Finding the first-run step failed: ', failureText(error));
      outcome = 'failed';
    } finally {
      running.current = false;
    }
    if (mounted.current) setFailed(outcome === 'failed');
  }, [bloc, navigation]);

  useEffect(() => {
    mounted.current = true;
    void authenticatedUser();
    return () => {
      mounted.current = false;
    };
    // Routes once per run: later renders (a language switch) do not route again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setFailed(false);
    void authenticatedUser();
  }, [authenticatedUser]);

  return (
    <View style={styles.screen} testID="first-screen">
      {failed ? (
        <View style={styles.failure} testID="first-screen-failure">
          <Text style={styles.message}>{t('start.progressFailed')}</Text>
          <RoundButton
            testID="first-screen-retry"
            buttonTitle={<CentredText txt={t('start.retry')} color={colors.onDark} fontSize={16} />}
            onPress={retry}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
});
