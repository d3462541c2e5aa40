import { Address } from '../../../models/Address';
import { parseJson, type JsonObject } from '../../../models/json/json';
import type { SetDeliveryInfoArgs } from '../../../services/api/ops/addresses';
import { listsAddress } from '../savedAddress';

const SENT: SetDeliveryInfoArgs = {
  area: '2',
  block: '4',
  street: 'Gulf Rd',
  building: '7',
  flat: '',
  floor: '3',
  address: 'Next to the park',
  cust_id: '1004',
  name: 'Home',
  box_delivery: '3',
};

/** The sent address as the list gives it back: area and box as numbers, empty flat as null. */
const LISTED = {
  did: 101,
  cust_id: '1004',
  adname: 'Home',
  area: 2,
  block: '4',
  street: 'Gulf Rd',
  jadda: '',
  building: '7',
  flat: null,
  floor: 3,
  address: 'Next to the park',
  box_delivery: 3,
};

/** Read as a reply's element would be. */
const listed = (changes: object) =>
  Address.fromJson(parseJson(JSON.stringify({ ...LISTED, ...changes })) as JsonObject);

describe('listsAddress', () => {
  it.each<[string, object, boolean]>([
    ['the same address, numbers as numbers', {}, true],
    ['the same address, numbers as text', { floor: '3', flat: '' }, true],
    ['another area', { area: 3 }, false],
    ['another block', { block: '5' }, false],
    ['another street', { street: 'Gulf Road' }, false],
    ['another building', { building: '8' }, false],
    ['a flat where none was sent', { flat: '1' }, false],
    ['another floor', { floor: 4 }, false],
    ['another address text', { address: null }, false],
    ['another name', { adname: 'Office' }, false],
    ['another box', { box_delivery: 1 }, false],
    // The avenue is not part of an add: whatever the list holds there.
    ['an avenue', { jadda: '9' }, true],
  ])('%s: %p', (_c, changes, found) => {
    expect(listsAddress([listed({ did: 41, street: 'Baghdad St' }), listed(changes)], SENT)).toBe(
      found,
    );
  });

  it('finds nothing in an empty list', () => {
    expect(listsAddress([], SENT)).toBe(false);
  });
});
