// Whether an added address is in the customer's list: read back when the add's reply was lost.
import type { Address } from '../../models/Address';
import type { SetDeliveryInfoArgs } from '../../services/api/ops/addresses';
import { sameStoredValue } from '../../lib/storedValues';

/** Each field the add sends, beside where the list gives it back (the customer is the list's). */
const SENT_AND_STORED: readonly [keyof SetDeliveryInfoArgs, (a: Address) => unknown][] = [
  ['area', (a) => a.area],
  ['block', (a) => a.block],
  ['street', (a) => a.street],
  ['building', (a) => a.building],
  ['flat', (a) => a.flat],
  ['floor', (a) => a.floor],
  ['address', (a) => a.address],
  ['name', (a) => a.adname],
  ['box_delivery', (a) => a.box_delivery],
];

/** Whether `list` holds an address equal to the one sent on every field the add sent. */
export function listsAddress(list: readonly Address[], sent: SetDeliveryInfoArgs): boolean {
  return list.some((address) =>
    SENT_AND_STORED.every(([field, stored]) => sameStoredValue(sent[field], stored(address))),
  );
}
