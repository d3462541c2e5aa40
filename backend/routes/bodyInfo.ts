// Body-information entries and the customers' lists of subscriptions.
import { formFields, jsonReply, real, refuse } from '../replyKit';
import {
  seedSubscriptions,
  seedVisits,
  type SeedSubscription,
  type SeedVisit,
} from '../seed/bodyInfo';
import { findCustomerById } from '../seed/customers';
import { slice } from '../state';
import type { BackendState, RouteTable } from '../types';

/**
 * Both records are keyed by customer id, while nextDid is one counter for all customers, so a new
 * visit's did is unique across the whole slice and not just within one list.
 */
type BodyInfo = {
  nextDid: number;
  visits: Record<string, SeedVisit[]>;
  subscriptions: Record<string, SeedSubscription[]>;
};

export function bodyInfoData(state: BackendState): BodyInfo {
  return slice(state, 'bodyInfo', () => {
    // The lists are cloned because /set_customer_visit pushes into them; without the copy, new
    // visits would end up in the seed module and show up in any state built later.
    const visits = structuredClone(seedVisits) as Record<string, SeedVisit[]>;
    const dids = Object.values(visits).flatMap((list) => list.map((v) => v.did));
    // The floor of 100 also covers a seed without visits: the first new did is then 101, while a
    // highest seeded did of 140 gives 141.
    return { nextDid: Math.max(100, ...dids) + 1, visits, subscriptions: seedSubscriptions() };
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-1-5" (the app sends no leading zeros), "2026-01-05" or with a time → "2026-01-05". */
function entryDay(text: string): string | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls impossible days over instead of failing: 2026-2-30 becomes 2 March, so its month no
  // longer matches and the text is refused.
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return `${year}-${pad(month)}-${pad(day)}`;
}

/**
 * Passes "72", "72.5" and "172.25"; refuses "1000", ".5", "72." and signed values.
 */
const MEASURE = /^\d{1,3}(\.\d{1,2})?$/;

export const routes: RouteTable = {
  '/set_customer_visit': (req, state) => {
    const form = formFields(req, ['customer_id', 'birthdate', 'weight', 'height', 'bowel']);
    if ('refusal' in form) return form.refusal;
    const { customer_id, birthdate, weight, height, bowel } = form.values;
    if (!findCustomerById(customer_id)) return refuse(400, 'unknown customer');
    const date = entryDay(birthdate);
    if (!date) return refuse(400, 'birthdate is no date');
    if (!MEASURE.test(weight) || !MEASURE.test(height))
      return refuse(400, 'weight and height must be numbers');
    if (!/^[0-4]$/.test(bowel)) return refuse(400, 'bowel must be an activity code 0 to 4');
    const body = bodyInfoData(state);
    // Built only after every check has passed, so a refused request uses up no did.
    const entry: SeedVisit = {
      did: body.nextDid++,
      cust_id: customer_id,
      date,
      vweight: weight,
      vheight: height,
      vbowel: bowel,
    };
    (body.visits[customer_id] ??= []).push(entry);
    return jsonReply({ status: true });
  },

  '/get_customer_visit': (req, state) => {
    const form = formFields(req, ['customer_id']);
    if ('refusal' in form) return form.refusal;
    const visits = bodyInfoData(state).visits[form.values.customer_id] ?? [];
    // Newest first, as the service answers: the profile takes the first entry as the current one.
    const newestFirst = [...visits].sort((a, b) => b.date.localeCompare(a.date) || b.did - a.did);
    return jsonReply(newestFirst.map((v) => ({ ...v, did: real(v.did) })));
  },

  '/get_customer_subcs': (req, state) => {
    const form = formFields(req, ['cust_id']);
    if ('refusal' in form) return form.refusal;
    return jsonReply(bodyInfoData(state).subscriptions[form.values.cust_id] ?? []);
  },
};
