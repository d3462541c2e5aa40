import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../services/api';

/**
 * The price of one package period at a time: only the reply to the request started last is
 * applied, so the price always belongs to what is shown selected. `clear` empties it (a new
 * choice whose price has not arrived). Replies after unmount are dropped.
 */
export function usePriceRequests() {
  const [price, setPrice] = useState<string | undefined>(undefined);
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const request = useCallback((packageId: number | undefined, periodId: number | undefined) => {
    latest.current += 1;
    const mine = latest.current;
    return new Api().GetPackagePrice(packageId, periodId).then((rows) => {
      const first = rows?.[0]?.vamount;
      if (!open.current || mine !== latest.current || first === undefined) return;
      setPrice(first);
    });
  }, []);

  const clear = useCallback(() => {
    // A reply still on its way for the earlier choice must not fill the emptied price.
    latest.current += 1;
    setPrice(undefined);
  }, []);

  return { price, request, clear };
}
