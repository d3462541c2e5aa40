// The loads of the dietary-preference holder's three lists. They come with the later chunk: the
// holder is made at start, but only the later screens ask it for its lists.
import type { AllergyInfo } from '../models/Dislike/AllergyInfo';
import type { DislikeItemInfo } from '../models/Dislike/DislikeItemInfo';
import type { DislikeMealsInfo } from '../models/Dislike/DislikeMealsInfo';
import { Api } from '../services/api';

// Typed here, not inferred: the later chunk's type, which `Api` itself is typed from, holds these.
export const dislikeLists: {
  items(): Promise<DislikeItemInfo[]>;
  allergies(): Promise<AllergyInfo[]>;
  meals(): Promise<DislikeMealsInfo[]>;
} = {
  items: () => new Api().getDislikeItemsInfo(),
  allergies: () => new Api().getAllergyInfo(),
  meals: () => new Api().getDislikeMealsInfo(),
};
