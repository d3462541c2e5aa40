// The subscription tab's loads and steps: the tab renders from what this hook returns and never
// talks to the backend or the preference store itself.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { silentRelogin } from '../../blocs/silentRelogin';
import { useLoad } from '../../components/load/useLoad';
import { General } from '../../general/General';
import { useT } from '../../i18n';
import { failureText, logLine } from '../../logging';
import type { Subs } from '../../models/Subscrption/Subs';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { loadSubscriptions } from './profileActions';
import {
  readSubscriptionInfo,
  updatedSharedPerference,
  type SubscriptionInfo,
} from './subscription/subscriptionSession';
import type { ToggleIndex } from './subscription/SubscriptionToggle';

/** The tab loads this long after it opens. */
const FIRST_LOAD_DELAY_MS = 500;

type Selection = readonly [boolean, boolean];
const CURRENT: Selection = [true, false];
const PREVIOUS: Selection = [false, true];

const logFailure = (what: string) => (error: unknown) => logLine(what, failureText(error));

/**
 * The subscription the session holds, the toggle between the current one and the previous ones,
 * and the list that puts a previous one on show (the old-subscription mode). Current logs in
 * again silently, which ends that mode.
 */
export function useSubscription() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();

  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const [showPrevious, setShowPrevious] = useState(false);
  const [info, setInfo] = useState<SubscriptionInfo | undefined>(undefined);
  const { state: list, retry: retryList } = useLoad(loadSubscriptions, [], {
    delayMs: FIRST_LOAD_DELAY_MS,
  });
  const [chosen, setChosen] = useState<Subs | undefined>(undefined);

  // A closed tab shows nothing more; steps under way still run to their end.
  const mounted = useRef(true);
  // One tap does one thing: no second re-login, toggle press or choice while one is under way.
  const busy = useRef(false);

  const show = useCallback((index: ToggleIndex) => {
    if (!mounted.current) return;
    setSelection(index === 0 ? CURRENT : PREVIOUS);
    setShowPrevious(index === 1);
  }, []);

  const getUserInfo = useCallback(async () => {
    const read = await readSubscriptionInfo();
    if (mounted.current) setInfo(read);
  }, []);

  const chosenToggle = useCallback(
    async (pressed?: ToggleIndex) => {
      const prefs = await getPreferences();
      const oldSub = prefs.getBool(PrefKeys.oldSub);
      if (oldSub === undefined) {
        void prefs.setBool(PrefKeys.oldSub, false);
        show(0);
        return;
      }
      if (pressed === undefined) {
        show(oldSub ? 1 : 0);
        return;
      }
      if (pressed === 1) {
        show(1);
        return;
      }
      if (await silentRelogin({ endsOldSubscription: true })) {
        await getUserInfo();
        show(0);
        return;
      }
      // The toggle shows the mode the app is really in: a failed re-login left it unchanged.
      show((await getPreferences()).getBool(PrefKeys.oldSub) === true ? 1 : 0);
      if (mounted.current) void General.showDialogue(t('profileSubscription.reloginFailed'));
    },
    [getUserInfo, show, t],
  );

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => {
      getUserInfo().catch(logFailure('Reading the subscription failed: '));
      chosenToggle().catch(logFailure('Reading the subscription mode failed: '));
    }, FIRST_LOAD_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [getUserInfo, chosenToggle]);

  const pressToggle = (index: ToggleIndex) => {
    if (busy.current) return;
    busy.current = true;
    setSelection(index === 0 ? CURRENT : PREVIOUS);
    chosenToggle(index)
      .catch(logFailure('Switching the subscription failed: '))
      .finally(() => {
        busy.current = false;
      });
  };

  const choose = (subs: Subs) => {
    if (busy.current) return;
    if (subs.orderId === info?.userOrderID) return;
    busy.current = true;
    setChosen(subs);
    // The values are in the store's memory before the new hub reads them.
    updatedSharedPerference(subs)
      .then(() => replace(navigation, 'UserProfileTabs', { initialTab: 1 }))
      .catch((error: unknown) => {
        busy.current = false;
        logLine('Choosing a subscription failed: ', failureText(error));
      });
  };

  return { selection, showPrevious, info, list, retryList, chosen, pressToggle, choose };
}
