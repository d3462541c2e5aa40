// The operation families beyond the account's: the app fetches them with the screens that call
// them (see ../laterFamilies).
import { addressesOperations } from './addresses';
import { bodyInfoOperations } from './bodyInfo';
import { calendarOperations } from './calendar';
import { dislikesOperations } from './dislikes';
import { infoOperations } from './info';
import { mealsOperations } from './meals';
import { plansOperations } from './plans';
import { profileOperations } from './profile';

export const LATER_FAMILIES: readonly object[] = [
  profileOperations,
  plansOperations,
  calendarOperations,
  mealsOperations,
  addressesOperations,
  bodyInfoOperations,
  dislikesOperations,
  infoOperations,
];
