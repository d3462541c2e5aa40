import { useEffect, useState } from 'react';

import { useMounted } from '../../general/useOneAtATime';
import { failureText, logLine } from '../../logging';
import { readStoredPlan, type StoredPlan } from './purchaseActions';

/** The session's current plan, read once at opening when `wanted` (a renewal); empty until then. */
export function useStoredPlan(wanted: boolean): StoredPlan {
  const [stored, setStored] = useState<StoredPlan>({});
  const isMounted = useMounted();
  useEffect(() => {
    if (!wanted) return;
    readStoredPlan().then(
      (read) => {
        if (isMounted()) setStored(read);
      },
      (e: unknown) => logLine('Reading the plan failed: ', failureText(e)),
    );
    // Opening only: the params of a route do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return stored;
}
