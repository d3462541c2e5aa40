// The customer's account as the first road needs it: login, first-run progress and push token.
// The profile and password operations are a family of their own (./profile), loaded later.
import { MobileUsage } from '../../../models/MobileUsage';
import { User } from '../../../models/User';
import type { SentRequest } from '../../earlyProgress';
import type { ApiClient, OperationSet } from '../client';
import { logLine } from '../../../logging';
import type { FormValue } from '../form';
import { rethrowFailures } from '../rules';

type SetMobileUsageArgs = {
  customerID?: FormValue;
  /** The start date the first-run step was given, as text. */
  startDate?: FormValue;
  /** The next progress value, "1" to "3". */
  usage?: FormValue;
  /** Ignored: the service is always told "new". */
  status?: FormValue;
};

/** The account family's operations, as the assembled Api offers them. */
export interface AccountOperations {
  Login(args: { mobile?: FormValue; password?: FormValue }): Promise<User>;
  /** `sent`: the start's own lookup for this customer, already on its way, read instead of a new one. */
  getMobileUsage(args: { customerID?: FormValue; sent?: SentRequest }): Promise<MobileUsage>;
  setMobileUsage(args: SetMobileUsageArgs): Promise<true>;
  UpdateFcmToken(args: { mobile_no?: FormValue; fmc_token?: FormValue }): Promise<true>;
}

export const accountOperations: OperationSet<AccountOperations> = {
  Login(this: ApiClient, { mobile, password }) {
    return rethrowFailures(async () => {
      const reply = await this.postForm('/login', [
        ['mobile_no', mobile],
        ['password', password],
      ]);
      // The reply carries the password: it is decoded, never printed.
      return reply.record(User.fromJson);
    });
  },

  getMobileUsage(this: ApiClient, { customerID, sent }) {
    return rethrowFailures(async () => {
      const reply = sent
        ? (await this.take(sent)).ensureOk()
        : await this.postForm('/get_mobile_usage', [['customer_id', customerID]]);
      return reply.record(MobileUsage.fromJson);
    });
  },

  setMobileUsage(this: ApiClient, { customerID, startDate, usage }) {
    return rethrowFailures(async () => {
      await this.postForm('/set_mobile_usage', [
        ['customer_id', customerID],
        ['status', 'new'],
        ['start_date', startDate],
        ['usage', usage],
      ]);
      logLine('Done');
      return true as const;
    });
  },

  UpdateFcmToken(this: ApiClient, { mobile_no, fmc_token }) {
    return rethrowFailures(async () => {
      await this.postForm('/update_fmc_token', [
        ['mobile_no', mobile_no],
        ['fmc_token', fmc_token],
      ]);
      logLine('\n Updated Token Sucessfuly');
      return true as const;
    });
  },
};
