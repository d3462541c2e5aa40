// Delivery areas, delivery-box options and the customer's saved addresses.
import { Address } from '../../../models/Address';
import { Area, AreaById } from '../../../models/Area';
import { BoxDelivery } from '../../../models/BoxDelivery';
import type { ApiClient, OperationSet } from '../client';
import { bodyExcerpt, logLine } from '../../../logging';
import type { FormValue } from '../form';
import { rethrowFailures, logAndUndefinedOnFailure, trueUnlessStatusFails } from '../rules';
import { intText, realText } from '../../../models/json/textForms';

type GetNameAreaByIDArgs = {
  /** The address's `area`; a whole number is sent as its digits, an absent one as "null". */
  areaID?: number | string | null;
};

export type SetDeliveryInfoArgs = {
  /** The chosen area's `id`. */
  area?: FormValue;
  block?: FormValue;
  street?: FormValue;
  building?: FormValue;
  flat?: FormValue;
  floor?: FormValue;
  address?: FormValue;
  cust_id?: FormValue;
  /** The address's name; sent as "adname". */
  name?: FormValue;
  /** The chosen box option's id as text. */
  box_delivery?: FormValue;
};

export type UpdateDeliveryInfoArgs = SetDeliveryInfoArgs & {
  jadda?: FormValue;
  /** `Address.did`; sent as its digits, an absent one as "null". */
  did?: number | null;
};

/** The addresses family's operations, as the assembled Api offers them. */
interface AddressOperations {
  getAllAreas(): Promise<Area[]>;
  GetNameAreaByID(args: GetNameAreaByIDArgs): Promise<AreaById[]>;
  GetBoxDelivery(): Promise<BoxDelivery[] | undefined>;
  getAddressForUser(args: { customerPhone?: FormValue }): Promise<Address[]>;
  SetDeliveryInfo(args: SetDeliveryInfoArgs): Promise<true | undefined>;
  UpdateDeliveryInfo(args: UpdateDeliveryInfoArgs): Promise<true | undefined>;
}

/** The text form of an id of any kind: a number as its digits, absent as "null". */
function idText(value: number | string | null | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && !Number.isInteger(value)) return realText(value);
  return intText(value);
}

export const addressesOperations: OperationSet<AddressOperations> = {
  getAllAreas(this: ApiClient) {
    return rethrowFailures(async () => (await this.postEmpty('/get_areas')).list(Area.fromJson));
  },

  GetNameAreaByID(this: ApiClient, { areaID }) {
    return rethrowFailures(async () => {
      const reply = await this.postFormWithHeader('/get_areas_by_id', [
        ['area_id', idText(areaID)],
      ]);
      logLine('Response : ', bodyExcerpt(reply.text()));
      return reply.list(AreaById.fromJson);
    });
  },

  GetBoxDelivery(this: ApiClient) {
    return logAndUndefinedOnFailure(
      async () => {
        const reply = await this.get('/get_box_delivery');
        logLine('Response : ', bodyExcerpt(reply.text()));
        return reply.list(BoxDelivery.fromJson);
      },
      { singleLineBreak: true },
    );
  },

  getAddressForUser(this: ApiClient, { customerPhone }) {
    return rethrowFailures(async () => {
      const reply = await this.postForm('/get_delivery_info', [['mobile_no', customerPhone]]);
      logLine('ResponseAddress : ', bodyExcerpt(reply.text()));
      return reply.list(Address.fromJson);
    });
  },

  SetDeliveryInfo(this: ApiClient, args) {
    const fields: [string, FormValue][] = [
      ['area', args.area],
      ['block', args.block],
      ['street', args.street],
      ['building', args.building],
      ['flat', args.flat],
      ['floor', args.floor],
      ['address', args.address],
      ['cust_id', args.cust_id],
      // The backend names the address "adname" when adding and "name" when updating.
      ['adname', args.name],
      ['box_delivery', args.box_delivery],
    ];
    return trueUnlessStatusFails(async () => {
      await this.postForm('/insert_customer_address', fields);
      logLine('\n:33');
    });
  },

  UpdateDeliveryInfo(this: ApiClient, args) {
    const fields: [string, FormValue][] = [
      ['area', args.area],
      ['block', args.block],
      ['street', args.street],
      ['jadda', args.jadda],
      ['building', args.building],
      ['flat', args.flat],
      ['floor', args.floor],
      ['address', args.address],
      ['cust_id', args.cust_id],
      ['did', intText(args.did)],
      ['name', args.name],
      ['box_delivery', args.box_delivery],
    ];
    return trueUnlessStatusFails(async () => {
      await this.postForm('/update_delivary_address', fields);
      logLine('\n:33');
    });
  },
};
