import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundButton } from '../../components/RoundButton';
import { General } from '../../general/General';
import { useLanguageCode, type LanguageCode } from '../../i18n';
import { resetToLogin } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { Api, logLine } from '../../services/api';
import { failureText } from '../../logging';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { openFirstRunStep } from '../../navigation/firstRunRoute';

const TEXTS: Readonly<Record<LanguageCode, { message: string; retry: string }>> = {
  en: { message: 'Something went wrong. Please try again.', retry: 'Try again' },
  ar: { message: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.', retry: 'إعادة المحاولة' },
};

type Outcome = 'routed' | 'failed';

/**
 * Where a start goes: the login without a stored customer, else the first-run step the backend's
 * progress names. Start dates handed to the steps fall back to today, so their progress reports
 * can still be sent when the date was chosen elsewhere.
 */
async function route(navigation: AppNavigation): Promise<Outcome> {
  const prefs = await getPreferences();
  const customerID = prefs.getString(PrefKeys.userID);
  if (!customerID) {
    resetToLogin(navigation);
    return 'routed';
  }
  const startDate =
    prefs.getString(PrefKeys.startDateForFirstTime) ?? General.customFormatFromDate(new Date());
  const usage = await new Api().getMobileUsage({ customerID });
  if (openFirstRunStep(navigation, usage.mobileUsageCount, customerID, startDate)) return 'routed';
  logLine('First-run progress names no step: ', String(usage.mobileUsageCount));
  return 'failed';
}

/**
 * The bottom of the page stack. Draws nothing while it decides where the customer goes; when the
 * progress cannot be had it offers a retry. It stays beneath every screen it opens.
 */
export function FirstScreen() {
  const navigation = useNavigation<AppNavigation>();
  const code = useLanguageCode();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const running = useRef(false);

  const authenticatedUser = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    let outcome: Outcome;
    try {
      outcome = await route(navigation);
    } catch (error) {
      logLine('Finding the first-run step failed: ', failureText(error));
      outcome = 'failed';
    } finally {
      running.current = false;
    }
    if (mounted.current) setFailed(outcome === 'failed');
  }, [navigation]);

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
          <Text style={styles.message}>{TEXTS[code].message}</Text>
          <RoundButton
            testID="first-screen-retry"
            buttonTitle={General.buildTxt(TEXTS[code].retry, { color: '#FFFFFF', fontSize: 16 })}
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
