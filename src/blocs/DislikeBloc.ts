import type { AllergyInfo } from '../models/Dislike/AllergyInfo';
import type { DislikeItemInfo } from '../models/Dislike/DislikeItemInfo';
import type { DislikeMealsInfo } from '../models/Dislike/DislikeMealsInfo';
import { GeneralBlocState } from './GeneralBlocState';

/**
 * The customer's three dietary-preference lists, shared by the preference tabs. Created once by
 * the root scope; it loads nothing until a tab asks it to, so it starts empty and waiting.
 */
export class DislikeBloc extends GeneralBlocState {
  listOFDislikeItemsInfo: DislikeItemInfo[] = [];
  listOFDislikeMealsInfo: DislikeMealsInfo[] = [];
  listOFDislikeAllergyInfo: AllergyInfo[] = [];

  constructor() {
    super();
    this.hasData = false;
    this.hasError = false;
    this.isWaiting = true;
  }
}
