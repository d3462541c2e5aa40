import { useCallback, useEffect, useRef, useState } from 'react';

import type { OneTap } from '../../general/useOneTap';
import type { MealDialogContent } from './MealDialog';

/**
 * A meal card's question and the save its YES starts, run as one tap of the grid's guard: from
 * the tap that asks until the dialog has gone and the save has ended, no card of the grid takes
 * a tap (the rest of a fast triple tap lands on the card under the closing dialog's YES).
 */
export function useCardQuestion(oneTap: OneTap) {
  const [dialog, setDialog] = useState<MealDialogContent | undefined>(undefined);
  const finish = useRef<(() => void) | undefined>(undefined);
  const saving = useRef(false);

  const end = useCallback(() => {
    const done = finish.current;
    finish.current = undefined;
    done?.();
  }, []);

  // Read after the answer's commit: a YES has started its save by then, and ends the run itself.
  useEffect(() => {
    if (dialog === undefined && !saving.current) end();
  }, [dialog, end]);
  // A card that goes (the day reloads) never leaves the grid's taps held.
  useEffect(() => end, [end]);

  const ask = (content: MealDialogContent) =>
    oneTap(
      () =>
        new Promise<void>((resolve) => {
          finish.current = resolve;
          setDialog(content);
        }),
    );

  /** Runs the save of a YES; a second save of the same card while one runs is ignored. */
  const save = (request: () => Promise<void>) => {
    if (saving.current) return;
    saving.current = true;
    void request().finally(() => {
      saving.current = false;
      end();
    });
  };

  return { dialog, ask, close: useCallback(() => setDialog(undefined), []), save };
}
