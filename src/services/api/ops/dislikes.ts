// Dietary preferences: master lists, the customer's lists, and adding or deleting one entry.
import { Allergy } from '../../../models/Dislike/Allergy';
import { AllergyInfo } from '../../../models/Dislike/AllergyInfo';
import { DislikeItemInfo } from '../../../models/Dislike/DislikeItemInfo';
import { DislikeItems } from '../../../models/Dislike/DislikeItems';
import { DislikeMeals } from '../../../models/Dislike/DislikeMeals';
import { DislikeMealsInfo } from '../../../models/Dislike/DislikeMealsInfo';
import { storedCustomerPhone } from '../../preferences/session';
import type { ApiClient, OperationSet } from '../client';
import type { FormValue } from '../form';
import type { Decoder } from '../../../models/json/decode';
import { jsonReal, jsonText, type JsonWritable } from '../../../models/json/json';
import { rethrowFailures, undefinedOnFailure } from '../rules';

type AddDislikeArgs = {
  customerID: string;
  /** The master entry's id as decimal text; sent as a JSON string. */
  itemCode: string;
};

type DeleteDislikeArgs = {
  customerID: string;
  /** The entry's id as a real number; sent as a JSON number (7 → 7.0). */
  itemCode: number;
};

/** The dislikes family's operations, as the assembled Api offers them. */
interface DislikeOperations {
  getDislikeItems(args: { customerID?: FormValue }): Promise<DislikeItems[]>;
  getAllergy(args: { customerID?: FormValue }): Promise<Allergy[]>;
  getDislikeMeals(args: { customerID?: FormValue }): Promise<DislikeMeals[]>;
  getDislikeItemsInfo(): Promise<DislikeItemInfo[]>;
  getAllergyInfo(): Promise<AllergyInfo[]>;
  getDislikeMealsInfo(): Promise<DislikeMealsInfo[]>;
  setDislikeItems(args: AddDislikeArgs): Promise<true | undefined>;
  setDislikeAllergy(args: AddDislikeArgs): Promise<true | undefined>;
  setDislikeMeals(args: AddDislikeArgs): Promise<true | undefined>;
  DeleteDislikeItems(args: DeleteDislikeArgs): Promise<true | undefined>;
  DeleteDislikeAllergy(args: DeleteDislikeArgs): Promise<true | undefined>;
  DeleteDislikeMeals(args: DeleteDislikeArgs): Promise<true | undefined>;
}

function masterList<T>(path: string, decoder: Decoder<T>) {
  return function (this: ApiClient, { customerID }: { customerID?: FormValue }): Promise<T[]> {
    return rethrowFailures(async () =>
      (await this.postForm(path, [['customer_id', customerID]])).list(decoder),
    );
  };
}

// The phone number is read from the device at call time; without one nothing is sent.
function customerList<T>(path: string, decoder: Decoder<T>) {
  return function (this: ApiClient): Promise<T[]> {
    return rethrowFailures(async () => {
      const phone = await storedCustomerPhone();
      return (await this.postForm(path, [['mobile_no', phone]])).list(decoder);
    });
  };
}

// The one-entry list text is written before the guarded part of the request, so an id that JSON
// cannot hold (NaN, Infinity) fails the call instead of being sent.
async function postEntry(api: ApiClient, path: string, field: string, entry: JsonWritable) {
  const listText = jsonText([entry]);
  return undefinedOnFailure(async () => {
    (await api.postFormWithHeader(path, [[field, listText]])).ensureChangeAnswered();
    return true as const;
  });
}

function addEntry(path: string, field: string) {
  return function (this: ApiClient, { customerID, itemCode }: AddDislikeArgs) {
    return postEntry(this, path, field, { customer_id: customerID, item_id: itemCode });
  };
}

function deleteEntry(path: string, field: string) {
  return function (this: ApiClient, { customerID, itemCode }: DeleteDislikeArgs) {
    return postEntry(this, path, field, { customer_id: customerID, item_id: jsonReal(itemCode) });
  };
}

export const dislikesOperations: OperationSet<DislikeOperations> = {
  getDislikeItems: masterList('/get_master_dislike_item_list', DislikeItems.fromJson),
  getAllergy: masterList('/get_master_allergy_list', Allergy.fromJson),
  getDislikeMeals: masterList('/get_master_dislike_meal_list', DislikeMeals.fromJson),

  getDislikeItemsInfo: customerList('/get_dilike_item_info', DislikeItemInfo.fromJson),
  getAllergyInfo: customerList('/get_allergy_info', AllergyInfo.fromJson),
  getDislikeMealsInfo: customerList('/get_dilike_meal_info', DislikeMealsInfo.fromJson),

  setDislikeItems: addEntry('/set_dislike_items', 'dislike_items_list'),
  setDislikeAllergy: addEntry('/set_allergies', 'allergies_list'),
  // Adding a meal uses "dislike_meals_list"; deleting one uses "dislike_meal_list".
  setDislikeMeals: addEntry('/set_dislike_meals', 'dislike_meals_list'),

  DeleteDislikeItems: deleteEntry('/delete_dilike_item', 'dislike_items_list'),
  DeleteDislikeAllergy: deleteEntry('/delete_dilike_alrg', 'allergies_list'),
  DeleteDislikeMeals: deleteEntry('/delete_dilike_meal', 'dislike_meal_list'),
};
