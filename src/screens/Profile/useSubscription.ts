// The subscription tab's loads and steps: the tab renders from what this hook returns and never
// talks to the backend or the preference store itself.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useLoad } from '../../components/load/useLoad';
import { failureText, logLine } from '../../logging';
import type { Subs } from '../../models/Subscrption/Subs';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { loadSubscriptions } from './profileActions';
import { updatedSharedPerference } from './subscription/subscriptionSession';
import type { ToggleIndex } from './subscription/SubscriptionToggle';
import { logFailure, selectionOf, useSubscriptionMode } from './subscription/useSubscriptionMode';

/** The tab loads this long after it opens. */
const FIRST_LOAD_DELAY_MS = 500;

/**
 * The subscription the session holds, the toggle between the current one and the previous ones,
 * and the list that puts a previous one on show (the old-subscription mode). Current logs in
 * again silently, which ends that mode.
 */
export function useSubscription() {
  const navigation = useNavigation<AppNavigation>();
  // The list's timer is set before the mode's: at the end of the delay the list is asked for first.
  const { state: list, retry: retryList } = useLoad(loadSubscriptions, [], {
    delayMs: FIRST_LOAD_DELAY_MS,
  });
  const { selection, setSelection, showPrevious, info, chosenToggle } =
    useSubscriptionMode(FIRST_LOAD_DELAY_MS);
  const [chosen, setChosen] = useState<Subs | undefined>(undefined);
  // One tap does one thing: no second re-login, toggle press or choice while one is under way.
  const busy = useRef(false);

  const pressToggle = (index: ToggleIndex) => {
    if (busy.current) return;
    busy.current = true;
    setSelection(selectionOf(index));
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
