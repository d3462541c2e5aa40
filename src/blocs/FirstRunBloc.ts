import { laterChunk } from '../later';
import { isLoginAboveStart, resetToLogin } from '../navigation/navigation';
import type { AppNavigation } from '../navigation/types';
import { sendProgressLookup } from '../services/earlyProgress';
import { getPreferences, signedInCustomer } from '../services/preferences/start';

export type StartOutcome = 'routed' | 'failed';

/** Where a start goes: the login, or the first-run step the backend's progress names. */
export class FirstRunBloc {
  /**
   * The login without a stored customer (or with a session that is not whole), else the
   * first-run step the backend's progress names, whose road comes with the later chunk. Rejects
   * when the progress (or that road) cannot be had.
   */
  async route(
    navigation: AppNavigation,
    now: () => Date = () => new Date(),
  ): Promise<StartOutcome> {
    const prefs = await getPreferences();
    const customerID = signedInCustomer(prefs);
    if (!customerID) {
      // A start that began with the login (the web saw nobody signed in) keeps that login, its
      // field's focus included.
      if (!isLoginAboveStart(navigation)) resetToLogin(navigation);
      return 'routed';
    }
    // The lookup goes out at once, while the chunk that reads its reply comes.
    const sent = sendProgressLookup(customerID);
    const { session } = await laterChunk.load().catch((error: unknown) => {
      sent?.abort();
      throw error;
    });
    return (await session.routeStoredCustomer(navigation, prefs, customerID, now, sent))
      ? 'routed'
      : 'failed';
  }
}
