import type { AllergyInfo } from '../models/Dislike/AllergyInfo';
import type { DislikeItemInfo } from '../models/Dislike/DislikeItemInfo';
import type { DislikeMealsInfo } from '../models/Dislike/DislikeMealsInfo';
import { laterChunk } from '../later';
import { GeneralBlocState } from './GeneralBlocState';

/** The three dietary-preference lists, in tab order. */
export type DislikeKind = 'items' | 'meals' | 'allergies';

/** Where one list's last load left it; each tab shows only its own list's state. */
type DislikeListState = { waiting: boolean; error?: string };

/** The loads of the lists, which come with the later chunk (only later screens ask for them). */
const lists = () => laterChunk.load().then((part) => part.dislikeLists);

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
    return this.load('items', () => lists().then((load) => load.items()));
  }

  getDislikeAllergyInfoForUser(): Promise<void> {
    return this.load('allergies', () => lists().then((load) => load.allergies()));
  }

  getDislikeMealsInfoForUser(): Promise<void> {
    return this.load('meals', () => lists().then((load) => load.meals()));
  }

  /** Starts the load of one list; the returned promise never rejects. */
  loadList(kind: DislikeKind): Promise<void> {
    if (kind === 'items') return this.getDislikeItemsInfoForUser();
    if (kind === 'meals') return this.getDislikeMealsInfoForUser();
    return this.getDislikeAllergyInfoForUser();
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
