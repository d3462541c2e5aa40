import { useEffect, useReducer, useState, type ReactElement } from 'react';

import { useMounted } from '../../general/useOneAtATime';
import { Utility } from '../../general/Utility';
import { failureText, logLine } from '../../logging';
import { runPushBlock } from '../../services/push/pushBlock';
import { readHomeSession, type HomeSession } from './homeSession';

/** The session values are read this long after opening. */
const SESSION_READ_DELAY_MS = 500;

/** The photo stored on the device as an image, or undefined when there is none or it is bad. */
async function loadPhoto(): Promise<ReactElement | undefined> {
  const text = await Utility.getImageFromPreferences();
  if (text === undefined) return undefined;
  try {
    return Utility.imageFromBase64String(text);
  } catch (error) {
    logLine('The stored profile photo is unreadable: ', failureText(error));
    return undefined;
  }
}

/**
 * What the home menu shows, loaded afresh at every opening: the push set-up runs again, the
 * stored photo is read, and the session values a moment later. Late answers do nothing once the
 * menu has closed.
 */
export function useHome(): { session: HomeSession; photo: ReactElement | undefined } {
  const [session, setSession] = useState<HomeSession>({});
  const [photo, setPhoto] = useState<ReactElement | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isMounted = useMounted();

  useEffect(() => {
    void runPushBlock({ onReferenceTaken: () => isMounted() && redraw() });
    loadPhoto().then(
      (image) => {
        if (isMounted() && image) setPhoto(image);
      },
      (error: unknown) => logLine('Reading the profile photo failed: ', failureText(error)),
    );
    const timer = setTimeout(() => {
      redraw();
      readHomeSession().then(
        (values) => {
          if (isMounted()) setSession(values);
        },
        (error: unknown) => logLine('Reading the session failed: ', failureText(error)),
      );
    }, SESSION_READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isMounted]);

  return { session, photo };
}
