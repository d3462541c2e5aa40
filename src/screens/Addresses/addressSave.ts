// The save of the address forms: what both requests send of the typed details, and the one
// save at a time that ends on the profile hub's address tab.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { General } from '../../general/General';
import { useMounted } from '../../general/useOneAtATime';
import { useT } from '../../i18n';
import { normalizeDigits } from '../../lib/digits';
import { failureText, logLine } from '../../logging';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { getPreferences, PrefKeys } from '../../services/preferences';

/** The address profile tab of the hub, where both forms end. */
const ADDRESS_TAB = 2;

/** What a numeric-keypad field sends: digits typed on an Arabic keypad become Western ones. */
export const numericText = (typed: string) => normalizeDigits(typed);

type SharedDetails = {
  block: string;
  street: string;
  building: string;
  flat: string;
  floor: string;
  address: string;
};

/** What both requests send of the typed details, with the session's customer. */
export async function sentDetails(typed: SharedDetails) {
  return {
    block: numericText(typed.block),
    street: numericText(typed.street),
    building: numericText(typed.building),
    flat: numericText(typed.flat),
    floor: numericText(typed.floor),
    address: typed.address,
    cust_id: await storedCustomerId(),
  };
}

/** The customer id of the session, or undefined. */
async function storedCustomerId(): Promise<string | undefined> {
  return (await getPreferences()).getString(PrefKeys.userID);
}

/**
 * The forms' save. One save runs at a time: taps while it runs do nothing. A save the backend
 * accepted (status 200) puts a new profile hub on its address tab in place of the form; a refused
 * or failed one keeps the form with its values and says so. Nothing acts after the form closed.
 */
export function useAddressSave(): {
  saving: boolean;
  save(send: () => Promise<true | undefined>): void;
} {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const busy = useRef(false);
  const isMounted = useMounted();
  const [saving, setSaving] = useState(false);
  const save = useCallback(
    (send: () => Promise<true | undefined>) => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      const settle = (accepted: boolean) => {
        if (!isMounted()) return;
        if (accepted) {
          replace(navigation, 'UserProfileTabs', { initialTab: ADDRESS_TAB });
          return;
        }
        busy.current = false;
        setSaving(false);
        General.showToast(t('addresses.saveFailed'));
      };
      send().then(
        (result) => settle(result === true),
        (error: unknown) => {
          logLine('Saving the address failed: ', failureText(error));
          settle(false);
        },
      );
    },
    [isMounted, navigation, t],
  );
  return { saving, save };
}
