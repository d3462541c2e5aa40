import { useEffect, useState } from 'react';

import { laterChunk, type LaterPart } from '../later';
import { failureText, logLine } from '../logging';

type Frame = LaterPart['frames']['dialog'];

/**
 * The modal frame for the dialog `id`: the later chunk's, at once when it is there; 'coming'
 * while it is fetched for a dialog; 'unavailable' when it could not be had (the next dialog asks
 * afresh).
 */
export function useDialogFrame(id: number | undefined): Frame | 'coming' | 'unavailable' {
  const [failedFor, setFailedFor] = useState<number | undefined>(undefined);
  const [, arrived] = useState(0);
  const loaded = laterChunk.loaded()?.frames.dialog;

  useEffect(() => {
    if (id === undefined || loaded) return undefined;
    let open = true;
    laterChunk.load().then(
      () => open && arrived((n) => n + 1),
      (error: unknown) => {
        logLine('Loading the dialog frame failed: ', failureText(error));
        if (open) setFailedFor(id);
      },
    );
    return () => {
      open = false;
    };
  }, [id, loaded]);

  if (loaded) return loaded;
  return failedFor !== undefined && failedFor === id ? 'unavailable' : 'coming';
}
