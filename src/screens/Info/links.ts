// Every link of the information pages leaves the app through these: web pages and phone calls
// only (the launcher refuses other schemes), and a failure is a toast, never an unhandled error.
import { useMemo } from 'react';

import { General } from '../../general/General';
import { useT } from '../../i18n';
import { platform } from '../../platform';
import { installLaunchTestHook } from '../../platform/launchTestHook';
import { failureText, logLine } from '../../logging';

/** The telephone link of a number, in the standard "tel:" form the launcher accepts. */
function telLink(number: string): string {
  return `tel:${number}`;
}

export type Links = {
  /** Asks whether `url` can be opened, then opens it. */
  openChecked(url: string): Promise<void>;
  /** Opens `url`, or `fallbackUrl` when that fails (an empty fallback is not tried). */
  openWithFallback(url: string, fallbackUrl: string): Promise<void>;
  /** Opens a telephone call to `number`. */
  call(number: string): Promise<void>;
  /** Opens a WhatsApp chat with `number` and the prefilled `message`. */
  chat(number: string, message: string): Promise<void>;
};

function failed(what: string, error: unknown, toast: string): void {
  logLine(what, failureText(error));
  General.showToast(toast);
}

/** The page's links; failures are toasted in the language in force. Each call resolves, always. */
export function useLinks(): Links {
  const toast = useT()('info.linkFailed');
  return useMemo<Links>(() => {
    const open = async (url: string) => {
      installLaunchTestHook();
      await platform.urlLauncher.open(url);
    };
    return {
      async openChecked(url) {
        try {
          installLaunchTestHook();
          if (!(await platform.urlLauncher.canOpen(url)))
            throw new Error(`Could not launch ${url}`);
          await open(url);
        } catch (error) {
          failed('', error, toast);
        }
      },
      async openWithFallback(url, fallbackUrl) {
        try {
          await open(url);
        } catch (error) {
          if (fallbackUrl === '') return failed(`Could not launch ${url}: `, error, toast);
          try {
            await open(fallbackUrl);
          } catch (fallbackError) {
            failed(`Could not launch ${fallbackUrl}: `, fallbackError, toast);
          }
        }
      },
      async call(number) {
        try {
          await open(telLink(number));
        } catch (error) {
          failed('Could not start the call: ', error, toast);
        }
      },
      async chat(number, message) {
        try {
          installLaunchTestHook();
          await platform.whatsapp.openChat(number, message);
        } catch (error) {
          failed('Could not open the WhatsApp chat: ', error, toast);
        }
      },
    };
  }, [toast]);
}
