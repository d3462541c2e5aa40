// The backend client, assembled from its operation families: importing `Api` from anywhere gives
// every operation, and the class's type lists each of them.
import { ApiClient } from './client';
import { accountOperations, type AccountOperations } from './ops/account';
import { addressesOperations, type AddressOperations } from './ops/addresses';
import { bodyInfoOperations, type BodyInfoOperations } from './ops/bodyInfo';
import { calendarOperations, type CalendarOperations } from './ops/calendar';
import { dislikesOperations, type DislikeOperations } from './ops/dislikes';
import { infoOperations, type InfoOperations } from './ops/info';
import { mealsOperations, type MealOperations } from './ops/meals';
import { plansOperations, type PlanOperations } from './ops/plans';

export interface Api
  extends
    AccountOperations,
    PlanOperations,
    CalendarOperations,
    MealOperations,
    AddressOperations,
    BodyInfoOperations,
    DislikeOperations,
    InfoOperations {}

export class Api extends ApiClient {}

Object.assign(
  Api.prototype,
  accountOperations,
  plansOperations,
  calendarOperations,
  mealsOperations,
  addressesOperations,
  bodyInfoOperations,
  dislikesOperations,
  infoOperations,
);
