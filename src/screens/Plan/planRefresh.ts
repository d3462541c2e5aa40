// The silent re-login after a pause or un-pause and the session values it rewrites.
import { reloginPlanDates, silentRelogin } from '../../blocs/silentRelogin';

/** "full" after a pause or merge; "dates" (the plan's first and last day only) after an un-pause. */
type RefreshKind = 'full' | 'dates';

/**
 * Logs in again with the stored phone number and password and rewrites the session values of
 * `kind`: after a pause or merge those of every re-login, leaving the old-subscription mode;
 * after an un-pause only the first and last day. Resolves false, with nothing written, when the
 * login failed or its reply is unfit. Never rejects.
 */
export function refreshPlanSession(kind: RefreshKind): Promise<boolean> {
  return kind === 'full' ? silentRelogin({ endsOldSubscription: true }) : reloginPlanDates();
}
