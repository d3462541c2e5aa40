// Dietary preferences: master lists, the customers' own lists, additions and deletions.
import { formFields, jsonReply, ownOrigin, pictureReply, real, refuse } from '../replyKit';
import { findCustomerById, findCustomerByPhone } from '../seed/customers';
import {
  seedChoices,
  seedDislikeMeals,
  seedMasterLists,
  type DislikeKind,
  type SeedMasterEntry,
} from '../seed/dislikes';
import { slice } from '../state';
import type { BackendState, HandlerRequest, Reply, RouteTable } from '../types';

/**
 * id points to an entry of the master list, while did numbers this one choice and is what the meal
 * list reports.
 */
type Choice = { id: string; did: number };
type Choices = { nextDid: number; byCustomer: Record<string, Record<DislikeKind, Choice[]>> };

/**
 * Numbers the seeded choices from 1 with one counter shared by all customers and kinds, in the
 * order items, meals, allergies. A first customer with two items and one meal gets 1 and 2 for the
 * items and 3 for the meal.
 */
export function dislikeChoices(state: BackendState): Choices {
  return slice(state, 'dislikes', () => {
    let nextDid = 1;
    const byCustomer: Choices['byCustomer'] = {};
    for (const [customerId, chosen] of Object.entries(seedChoices)) {
      const toChoices = (ids: readonly string[]) => ids.map((id) => ({ id, did: nextDid++ }));
      byCustomer[customerId] = {
        items: toChoices(chosen.items),
        meals: toChoices(chosen.meals),
        allergies: toChoices(chosen.allergies),
      };
    }
    // After the loop nextDid is the first unused number, and changeRoute carries on from it.
    return { nextDid, byCustomer };
  });
}

/**
 * A customer without lists gets three empty ones, stored in the state at first access. Callers may
 * therefore push to or splice the returned arrays directly, and the change lasts.
 */
export function customerChoices(
  state: BackendState,
  customerId: string,
): Record<DislikeKind, Choice[]> {
  return (dislikeChoices(state).byCustomer[customerId] ??= { items: [], meals: [], allergies: [] });
}

const MEAL_PICTURE_PATH = '/stand-in/pictures/meals/';

/**
 * Gives null both for an unknown id and for a meal without a picture. The path must stay the same
 * as the keys registered at the end of this file, or the address leads nowhere.
 */
function mealPicture(req: HandlerRequest, id: string): string | null {
  const meal = seedDislikeMeals.find((m) => m.id === id);
  return meal?.picture ? `${ownOrigin(req)}${MEAL_PICTURE_PATH}${id}.svg` : null;
}

type MasterLists = Record<DislikeKind, SeedMasterEntry[]>;

/** The master lists, seeded; a grown stand-in adds to them. */
export function masterLists(state: BackendState): MasterLists {
  // The arrays are copied so that added entries stay in this state, but the entry objects are
  // still the seed's own and must not be changed in place.
  return slice(state, 'dislikeMasters', () => ({
    items: [...seedMasterLists.items],
    meals: [...seedMasterLists.meals],
    allergies: [...seedMasterLists.allergies],
  }));
}

/**
 * Ids are compared as text, so "07" does not find the entry "7".
 */
function master(state: BackendState, kind: DislikeKind, id: string): SeedMasterEntry | undefined {
  return masterLists(state)[kind].find((e) => e.id === id);
}

/**
 * The kind is fixed when the route table is built, and the returned handler reads the lists at
 * each request, so entries added later are included. customer_id is required but does not filter
 * the list.
 */
function masterListRoute(kind: DislikeKind) {
  return (req: HandlerRequest, state: BackendState): Reply => {
    const form = formFields(req, ['customer_id']);
    if ('refusal' in form) return form.refusal;
    const list = masterLists(state)[kind].map(({ id, item_code, name, name_e }) =>
      kind === 'meals'
        ? { id, item_code, name, name_e, img_url: mealPicture(req, id) }
        : { id, item_code, name, name_e },
    );
    return jsonReply(list);
  };
}

/** One entry of a customer's list, keyed and typed as the service writes it. */
function infoEntry(
  req: HandlerRequest,
  state: BackendState,
  kind: DislikeKind,
  customerId: string,
  choice: Choice,
) {
  // The cast holds only while each stored choice has a master entry. changeRoute checks this
  // before it adds one; seeded choices and any removal from the master lists have to respect it
  // too.
  const m = master(state, kind, choice.id) as SeedMasterEntry;
  switch (kind) {
    case 'items':
      return {
        cust_id: customerId,
        itemid: real(Number(m.id)),
        status: 1,
        name_en: m.name_e,
        name_ar: m.name,
        item_code: m.item_code,
      };
    // Status is the text '1' here but the number 1 for items and meals, so the three shapes cannot
    // be merged into one.
    case 'allergies':
      return {
        name_en: m.name_e,
        name_ar: m.name,
        cust_id: customerId,
        itemid: real(Number(m.id)),
        status: '1',
      };
    // Only meals report the did, and their item_code carries the master id, not the entry's own
    // item_code.
    case 'meals':
      return {
        cust_id: customerId,
        did: real(choice.did),
        meal: m.name,
        status: 1,
        item_code: m.id,
        name: m.name_e,
        img_url: mealPicture(req, m.id),
      };
  }
}

/**
 * The customer is found by phone number here, unlike the master lists, and an unknown number gives
 * an empty list, not a refusal.
 */
function customerListRoute(kind: DislikeKind) {
  return (req: HandlerRequest, state: BackendState): Reply => {
    const form = formFields(req, ['mobile_no']);
    if ('refusal' in form) return form.refusal;
    const customer = findCustomerByPhone(form.values.mobile_no);
    if (!customer) return jsonReply([]);
    return jsonReply(
      customerChoices(state, customer.id)[kind].map((c) =>
        infoEntry(req, state, kind, customer.id, c),
      ),
    );
  };
}

/**
 * The entries of a list text ([{"customer_id":"15","item_id":"7"}]): additions carry the id as a
 * JSON string, deletions as a JSON number. Anything else is refused.
 */
function readList(
  text: string,
  idType: 'string' | 'number',
): { customerId: string; id: string }[] | string {
  // Problems are returned as a plain string and entries as an array, so the caller tells them
  // apart with typeof.
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'the list is not JSON';
  }
  if (!Array.isArray(parsed) || parsed.length === 0)
    return 'the list must be a non-empty JSON array';
  const entries: { customerId: string; id: string }[] = [];
  for (const element of parsed as unknown[]) {
    if (typeof element !== 'object' || element === null || Array.isArray(element))
      return 'an entry is no object';
    const { customer_id, item_id } = element as Record<string, unknown>;
    if (typeof customer_id !== 'string') return 'customer_id must be a JSON string';
    // For additions "7" passes while 7 and "7a" do not; for deletions 7 passes while "7" and 7.5
    // do not.
    if (
      idType === 'string'
        ? typeof item_id !== 'string' || !/^\d+$/.test(item_id)
        : typeof item_id !== 'number' || !Number.isInteger(item_id)
    ) {
      return `item_id must be a JSON ${idType === 'string' ? 'string of digits' : 'number'}`;
    }
    // A numeric id becomes text, 7 to "7", because stored choices and master entries are both
    // compared as strings.
    entries.push({ customerId: customer_id, id: String(item_id) });
  }
  return entries;
}

function changeRoute(kind: DislikeKind, field: string, change: 'add' | 'delete') {
  return (req: HandlerRequest, state: BackendState): Reply => {
    const form = formFields(req, [field]);
    if ('refusal' in form) return form.refusal;
    const entries = readList(form.values[field], change === 'add' ? 'string' : 'number');
    if (typeof entries === 'string') return refuse(400, entries);
    // All entries are checked before any is applied, so one bad entry at the end of the list
    // leaves every customer's choices as they were.
    for (const { customerId, id } of entries) {
      if (!findCustomerById(customerId)) return refuse(400, 'unknown customer');
      if (!master(state, kind, id)) return refuse(400, `no ${kind} entry ${id}`);
    }
    for (const { customerId, id } of entries) {
      const list = customerChoices(state, customerId)[kind];
      const at = list.findIndex((c) => c.id === id);
      // Adding a choice that is already there, or deleting one that is not, changes nothing and
      // still answers status true, so a repeated request does no harm. The lookup runs per entry,
      // so a duplicate within one request is added once.
      if (change === 'add' && at < 0) list.push({ id, did: dislikeChoices(state).nextDid++ });
      if (change === 'delete' && at >= 0) list.splice(at, 1);
    }
    return jsonReply({ status: true });
  };
}

/**
 * Meals are added under the field dislike_meals_list but deleted under dislike_meal_list; a
 * request with the other name is refused for a missing field.
 */
export const routes: RouteTable = {
  '/get_master_dislike_item_list': masterListRoute('items'),
  '/get_master_allergy_list': masterListRoute('allergies'),
  '/get_master_dislike_meal_list': masterListRoute('meals'),
  '/get_dilike_item_info': customerListRoute('items'),
  '/get_allergy_info': customerListRoute('allergies'),
  '/get_dilike_meal_info': customerListRoute('meals'),
  '/set_dislike_items': changeRoute('items', 'dislike_items_list', 'add'),
  '/set_allergies': changeRoute('allergies', 'allergies_list', 'add'),
  '/set_dislike_meals': changeRoute('meals', 'dislike_meals_list', 'add'),
  '/delete_dilike_item': changeRoute('items', 'dislike_items_list', 'delete'),
  '/delete_dilike_alrg': changeRoute('allergies', 'allergies_list', 'delete'),
  '/delete_dilike_meal': changeRoute('meals', 'dislike_meal_list', 'delete'),
};

// Runs once when the module loads and gives each meal with a picture its own fixed route, because
// the table is keyed by whole paths.
for (const meal of seedDislikeMeals) {
  const picture = meal.picture;
  if (picture)
    routes[`${MEAL_PICTURE_PATH}${meal.id}.svg`] = () => pictureReply(meal.name_e, picture.colour);
}
