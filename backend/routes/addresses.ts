// Delivery areas, delivery-box options and the customers' saved addresses.
import { formFields, jsonReply, notEmptyPost, refuse, wrongMethod } from '../replyKit';
import { seedAddresses, seedAreas, seedBoxOptions, type SeedAddress } from '../seed/addresses';
import { findCustomerById, findCustomerByPhone } from '../seed/customers';
import { slice } from '../state';
import type { BackendState, Reply, RouteTable } from '../types';

/**
 * `nextDid` is one counter across the customers, so a `did` names a single row whoever owns it.
 * Code that adds rows must advance it, as `manyAddresses` does by its whole count.
 */
type AddressBook = { nextDid: number; byCustomer: Record<string, SeedAddress[]> };

export function addressBook(state: BackendState): AddressBook {
  return slice(state, 'addresses', () => {
    // The deep copy matters because handlers push to and replace rows in these lists; without it
    // those changes would reach the seed's own objects and outlive a reset.
    const byCustomer = structuredClone(seedAddresses) as Record<string, SeedAddress[]>;
    const dids = Object.values(byCustomer).flatMap((list) => list.map((a) => a.did));
    // New ids start above the highest seeded one and never below 101: seeded ids 3 and 250 give
    // 251, while 3 and 40 give 101. The 100 also keeps the result finite when no address is
    // seeded.
    return { nextDid: Math.max(100, ...dids) + 1, byCustomer };
  });
}

const ADDRESS_FIELDS = [
  'area',
  'block',
  'street',
  'building',
  'flat',
  'floor',
  'address',
  'cust_id',
] as const;

/**
 * `box_delivery` stands apart from the shared list, so both handlers must add it to the fields
 * they request.
 */
type AddressValues = Record<(typeof ADDRESS_FIELDS)[number] | 'box_delivery', string>;

/** The parts of an address a form may set, or a refusal when the ids do not name anything. */
function checkedAddress(
  values: AddressValues,
): Omit<SeedAddress, 'did' | 'adname' | 'jadda'> | Reply {
  if (!findCustomerById(values.cust_id)) return refuse(400, 'unknown customer');
  // Ids are compared as text before the conversion below, so a form value of "07" does not match
  // an area "7".
  if (!seedAreas.some((a) => a.id === values.area)) return refuse(400, 'unknown area');
  const box = seedBoxOptions.find((b) => String(b.id) === values.box_delivery);
  if (!box) return refuse(400, 'unknown delivery box option');
  return {
    cust_id: values.cust_id,
    area: Number(values.area),
    block: values.block,
    street: values.street,
    building: values.building,
    floor: values.floor,
    flat: values.flat,
    address: values.address,
    box_delivery: box.id,
  };
}

export const routes: RouteTable = {
  '/get_areas': (req) => notEmptyPost(req) ?? jsonReply(seedAreas),

  '/get_areas_by_id': (req) => {
    const form = formFields(req, ['area_id']);
    if ('refusal' in form) return form.refusal;
    const area = seedAreas.find((a) => a.id === form.values.area_id);
    return jsonReply(area ? [area] : []);
  },

  '/get_box_delivery': (req) => wrongMethod(req, 'GET') ?? jsonReply(seedBoxOptions),

  '/get_delivery_info': (req, state) => {
    const form = formFields(req, ['mobile_no']);
    if ('refusal' in form) return form.refusal;
    const customer = findCustomerByPhone(form.values.mobile_no);
    return jsonReply(customer ? (addressBook(state).byCustomer[customer.id] ?? []) : []);
  },

  '/insert_customer_address': (req, state) => {
    const form = formFields(req, [...ADDRESS_FIELDS, 'adname', 'box_delivery']);
    if ('refusal' in form) return form.refusal;
    const parts = checkedAddress(form.values);
    if ('status' in parts) return parts;
    const addresses = addressBook(state);
    // The id is taken only after the checks pass, so a refused form uses none up.
    const added: SeedAddress = {
      ...parts,
      did: addresses.nextDid++,
      adname: form.values.adname,
      jadda: '',
    };
    (addresses.byCustomer[parts.cust_id] ??= []).push(added);
    return jsonReply({ status: true, did: added.did });
  },

  '/update_delivary_address': (req, state) => {
    const form = formFields(req, [...ADDRESS_FIELDS, 'jadda', 'did', 'name', 'box_delivery']);
    if ('refusal' in form) return form.refusal;
    const parts = checkedAddress(form.values);
    if ('status' in parts) return parts;
    // The ids are searched in this customer's list only, so another customer's `did` gets the 404.
    const list = addressBook(state).byCustomer[parts.cust_id] ?? [];
    const index = list.findIndex((a) => String(a.did) === form.values.did);
    if (index < 0) return refuse(404, 'no such address of this customer');
    // Later spreads win: form values replace the stored ones, while `did`, absent from `parts`, is
    // kept.
    list[index] = { ...list[index], ...parts, jadda: form.values.jadda, adname: form.values.name };
    return jsonReply({ status: true });
  },
};
