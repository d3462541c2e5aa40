// The areas' own texts beyond the first road's, by the prefix of their keys: the app fetches
// them with the screens that show them (the later chunk installs them into the text tables).
import { addressTexts } from './own/addresses';
import { dayPickerTexts } from './own/dayPicker';
import { dislikeTexts } from './own/dislike';
import { firstRunTexts } from './own/firstRun';
import { infoTexts } from './own/info';
import { mealTexts } from './own/meals';
import type { OwnTexts } from './own/ownTexts';
import { planTexts } from './own/plan';
import { profileTexts } from './own/profile';
import { profileSubscriptionTexts } from './own/profileSubscription';
import { purchaseTexts } from './own/purchase';
import { rangeDatePickerTexts } from './own/rangeDatePicker';
import { resetTexts } from './own/resetPassword';

export const LATER_AREAS = {
  addresses: addressTexts,
  dayPicker: dayPickerTexts,
  dislike: dislikeTexts,
  firstRun: firstRunTexts,
  info: infoTexts,
  meals: mealTexts,
  plan: planTexts,
  profile: profileTexts,
  profileSubscription: profileSubscriptionTexts,
  purchase: purchaseTexts,
  rangeDatePicker: rangeDatePickerTexts,
  resetPassword: resetTexts,
} as const satisfies Record<string, OwnTexts<string>>;

export type LaterAreas = typeof LATER_AREAS;
