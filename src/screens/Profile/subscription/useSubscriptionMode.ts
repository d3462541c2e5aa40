// The subscription tab's mode: the subscription the session holds and whether the tab shows the
// current one or the list of previous ones. Switching back to the current one logs in again.
import { useCallback, useEffect, useState } from 'react';

import { silentRelogin } from '../../../blocs/silentRelogin';
import { General } from '../../../general/General';
import { useMounted } from '../../../general/useOneAtATime';
import { useT } from '../../../i18n';
import { failureText, logLine } from '../../../logging';
import { getPreferences, PrefKeys } from '../../../services/preferences';
import { readSubscriptionInfo, type SubscriptionInfo } from './subscriptionSession';
import type { ToggleIndex } from './SubscriptionToggle';

type Selection = readonly [boolean, boolean];
const CURRENT: Selection = [true, false];
const PREVIOUS: Selection = [false, true];

/** The toggle's look while `index` is pressed: first Current, then Previous. */
export const selectionOf = (index: ToggleIndex): Selection => (index === 0 ? CURRENT : PREVIOUS);

export const logFailure = (what: string) => (error: unknown) => logLine(what, failureText(error));

/**
 * The mode the store holds, read `firstReadMs` after the tab opens, and `chosenToggle`, which
 * follows a press of the toggle. A closed tab shows nothing more; steps under way still run to
 * their end.
 */
export function useSubscriptionMode(firstReadMs: number) {
  const t = useT();
  const isMounted = useMounted();
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const [showPrevious, setShowPrevious] = useState(false);
  const [info, setInfo] = useState<SubscriptionInfo | undefined>(undefined);

  const show = useCallback(
    (index: ToggleIndex) => {
      if (!isMounted()) return;
      setSelection(selectionOf(index));
      setShowPrevious(index === 1);
    },
    [isMounted],
  );

  const getUserInfo = useCallback(async () => {
    const read = await readSubscriptionInfo();
    if (isMounted()) setInfo(read);
  }, [isMounted]);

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
      if (isMounted()) void General.showDialogue(t('profileSubscription.reloginFailed'));
    },
    [getUserInfo, isMounted, show, t],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      getUserInfo().catch(logFailure('Reading the subscription failed: '));
      chosenToggle().catch(logFailure('Reading the subscription mode failed: '));
    }, firstReadMs);
    return () => clearTimeout(timer);
  }, [getUserInfo, chosenToggle, firstReadMs]);

  return { selection, setSelection, showPrevious, info, chosenToggle };
}
