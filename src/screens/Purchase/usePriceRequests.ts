import { useCallback, useRef, useState } from 'react';

import { useMounted } from '../../general/useOneAtATime';
import { loadPrice } from './purchaseActions';

/**
 * The price of one package period at a time: only the reply to the request started last is
 * applied, so the price always belongs to what is shown selected. `failed` says the last request
 * gave no price. `clear` empties it (a new choice whose price has not arrived). Replies after
 * unmount are dropped. A request settles with the price it applied, if any.
 */
export function usePriceRequests() {
  const [price, setPrice] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const isMounted = useMounted();

  const request = useCallback(
    (packageId: number | undefined, periodId: number | undefined) => {
      latest.current += 1;
      const mine = latest.current;
      setFailed(false);
      return loadPrice(packageId, periodId).then((first) => {
        if (!isMounted() || mine !== latest.current) return undefined;
        if (first === undefined) setFailed(true);
        else setPrice(first);
        return first;
      });
    },
    [isMounted],
  );

  const clear = useCallback(() => {
    // A reply still on its way for the earlier choice must not fill the emptied price.
    latest.current += 1;
    setFailed(false);
    setPrice(undefined);
  }, []);

  return { price, failed, request, clear };
}
