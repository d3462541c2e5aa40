import type { AllergyInfo } from '../models/Dislike/AllergyInfo';
import type { DislikeItemInfo } from '../models/Dislike/DislikeItemInfo';
import type { DislikeMealsInfo } from '../models/Dislike/DislikeMealsInfo';
import { Api } from '../services/api';
import { getPreferences, PrefKeys } from '../services/preferences';
import { GeneralBlocState } from './GeneralBlocState';

/** The three dietary-preference lists, in tab order. */
export type DislikeKind = 'items' | 'meals' | 'allergies';

/** Where one list's last load left it; each tab shows only its own list's state. */
export type DislikeListState = { waiting: boolean; error?: string };

/** What a chooser reads of a master-list entry. */
export type MasterListEntry = { id?: string; name?: string; nameE?: string };

const NO_DISLIKE_ITEMS = 'No Dislike Items';

/**
 * The customer's three dietary-preference lists, shared by the preference tabs. Created once by
 * the root scope; it loads nothing until a tab asks it to, so it starts empty and waiting.
 */
export class DislikeBloc extends GeneralBlocState {
  listOFDislikeItemsInfo: DislikeItemInfo[] = [];
  listOFDislikeMealsInfo: DislikeMealsInfo[] = [];
  listOFDislikeAllergyInfo: AllergyInfo[] = [];

  // The shared `isWaiting`/`error` say what the latest load did; these keep each list's own, so
  // a failed allergy load is never shown on the item tab.
  private readonly states: Record<DislikeKind, DislikeListState> = {
    items: { waiting: true },
    meals: { waiting: true },
    allergies: { waiting: true },
  };

  constructor() {
    super();
    this.hasData = false;
    this.hasError = false;
    this.isWaiting = true;
  }

  stateOf(kind: DislikeKind): DislikeListState {
    return this.states[kind];
  }

  listOf(kind: 'items'): DislikeItemInfo[];
  listOf(kind: 'meals'): DislikeMealsInfo[];
  listOf(kind: 'allergies'): AllergyInfo[];
  listOf(kind: DislikeKind): readonly (DislikeItemInfo | DislikeMealsInfo | AllergyInfo)[];
  listOf(kind: DislikeKind): readonly (DislikeItemInfo | DislikeMealsInfo | AllergyInfo)[] {
    if (kind === 'items') return this.listOFDislikeItemsInfo;
    if (kind === 'meals') return this.listOFDislikeMealsInfo;
    return this.listOFDislikeAllergyInfo;
  }

  /** Empties one list before its reload; tells nobody, as the reload's start does. */
  clearList(kind: DislikeKind): void {
    if (kind === 'items') this.listOFDislikeItemsInfo = [];
    else if (kind === 'meals') this.listOFDislikeMealsInfo = [];
    else this.listOFDislikeAllergyInfo = [];
  }

  getDislikeItemsInfoForUser(): Promise<void> {
    return this.load('items', () => new Api().getDislikeItemsInfo());
  }

  getDislikeAllergyInfoForUser(): Promise<void> {
    return this.load('allergies', () => new Api().getAllergyInfo());
  }

  getDislikeMealsInfoForUser(): Promise<void> {
    return this.load('meals', () => new Api().getDislikeMealsInfo());
  }

  /** Starts the load of one list; the returned promise never rejects. */
  loadList(kind: DislikeKind): Promise<void> {
    if (kind === 'items') return this.getDislikeItemsInfoForUser();
    if (kind === 'meals') return this.getDislikeMealsInfoForUser();
    return this.getDislikeAllergyInfoForUser();
  }

  /**
   * The service's master list of one kind, for the chooser; undefined when it could not be
   * loaded. Holds nothing: each chooser loads its own. Never rejects.
   */
  async masterList(kind: DislikeKind): Promise<MasterListEntry[] | undefined> {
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
  async addEntries(kind: DislikeKind, ids: readonly string[]): Promise<boolean> {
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
  async deleteEntry(kind: DislikeKind, itemCode: number): Promise<boolean> {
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
  async reportSetUpDone(startDate: string | undefined, customerID: string | undefined) {
    if (!startDate || !customerID) return false;
    try {
      await new Api().setMobileUsage({ startDate, customerID, usage: '3' });
      return true;
    } catch {
      return false;
    }
  }

  private async load(
    kind: DislikeKind,
    request: () => Promise<(DislikeItemInfo | DislikeMealsInfo | AllergyInfo)[]>,
  ): Promise<void> {
    const state = this.states[kind];
    state.waiting = true;
    this.isWaiting = true;
    this.notifyListeners();
    try {
      const list = await request();
      if (kind === 'items') this.listOFDislikeItemsInfo = list as DislikeItemInfo[];
      else if (kind === 'meals') this.listOFDislikeMealsInfo = list as DislikeMealsInfo[];
      else this.listOFDislikeAllergyInfo = list as AllergyInfo[];
      state.waiting = false;
      state.error = undefined;
      this.isWaiting = false;
      this.notifyListeners();
      this.setError(undefined);
    } catch (error) {
      state.waiting = false;
      this.isWaiting = false;
      const text =
        this.listOf(kind).length === 0
          ? NO_DISLIKE_ITEMS
          : `Exception: ${error instanceof Error ? error.message : String(error)}`;
      state.error = text;
      this.notifyListeners();
      this.setError(text);
    }
  }
}

async function storedCustomerId(): Promise<string | undefined> {
  try {
    const id = (await getPreferences()).getString(PrefKeys.userID);
    return id ? id : undefined;
  } catch {
    return undefined;
  }
}
