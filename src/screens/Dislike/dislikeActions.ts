// The dietary preferences' requests that hold no list: the chooser's master lists, additions,
// deletions and the end of the first-run set-up. The lists the tabs show stay in DislikeBloc.
import type { DislikeKind } from '../../blocs/DislikeBloc';
import { Api } from '../../services/api';
import { getPreferences, PrefKeys } from '../../services/preferences';

/** What a chooser reads of a master-list entry. */
export type MasterListEntry = { id?: string; name?: string; nameE?: string };

async function storedCustomerId(): Promise<string | undefined> {
  try {
    const id = (await getPreferences()).getString(PrefKeys.userID);
    return id ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The service's master list of one kind, for the chooser; undefined when it could not be
 * loaded. Each chooser loads its own. Never rejects.
 */
export async function masterList(kind: DislikeKind): Promise<MasterListEntry[] | undefined> {
  try {
    const customerID = (await getPreferences()).getString(PrefKeys.userID);
    const api = new Api();
    if (kind === 'items') return await api.getDislikeItems({ customerID });
    if (kind === 'meals') return await api.getDislikeMeals({ customerID });
    return await api.getAllergy({ customerID });
  } catch {
    return undefined;
  }
}

/**
 * Adds the master entries `ids` (decimal texts) to a list, all at once; resolves with whether
 * every addition was accepted. Never rejects.
 */
export async function addEntries(kind: DislikeKind, ids: readonly string[]): Promise<boolean> {
  if (ids.length === 0) return true;
  const customerID = await storedCustomerId();
  if (customerID === undefined) return false;
  const results = await Promise.all(
    ids.map((itemCode) => {
      const api = new Api();
      const args = { customerID, itemCode };
      const sent =
        kind === 'items'
          ? api.setDislikeItems(args)
          : kind === 'meals'
            ? api.setDislikeMeals(args)
            : api.setDislikeAllergy(args);
      return sent.catch(() => undefined);
    }),
  );
  return results.every((r) => r === true);
}

/** Deletes one entry by its id; resolves with whether the backend accepted it. Never rejects. */
export async function deleteEntry(kind: DislikeKind, itemCode: number): Promise<boolean> {
  if (!Number.isFinite(itemCode)) return false;
  const customerID = await storedCustomerId();
  if (customerID === undefined) return false;
  const api = new Api();
  const args = { customerID, itemCode };
  const sent =
    kind === 'items'
      ? api.DeleteDislikeItems(args)
      : kind === 'meals'
        ? api.DeleteDislikeMeals(args)
        : api.DeleteDislikeAllergy(args);
  return (await sent.catch(() => undefined)) === true;
}

/**
 * Reports the end of the first-run set-up ("3"); resolves with whether the backend took it.
 * Without a start date or customer id nothing can be reported. Never rejects.
 */
export async function reportSetUpDone(
  startDate: string | undefined,
  customerID: string | undefined,
): Promise<boolean> {
  if (!startDate || !customerID) return false;
  try {
    await new Api().setMobileUsage({ startDate, customerID, usage: '3' });
    return true;
  } catch {
    return false;
  }
}
