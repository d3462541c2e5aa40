// Body-information entries and the customer's list of subscriptions.
import { PersonalInfoHistory1 } from '../../../models/PersonalInfoHistory1';
import { Subs } from '../../../models/Subscrption/Subs';
import type { ApiClient, OperationSet } from '../client';
import { bodyExcerpt, logLine } from '../../../logging';
import { FORM_HEADER, type FormValue } from '../form';
import { rethrowFailures, undefinedOnFailure, logAndUndefinedOnFailure } from '../rules';

/**
 * Sends one body-information entry for a customer, and reads back the customer's earlier entries
 * and subscriptions. Each operation posts a form through the ApiClient it is bound to as `this`,
 * and the two reads decode the reply into model lists. They differ in how failure reaches the
 * caller: the history read rejects, while the other two resolve to undefined.
 */
type SetCustomerVisitsArgs = {
  customer_id?: FormValue;
  /** The day of the entry as text. */
  birthdate?: FormValue;
  weight?: FormValue;
  height?: FormValue;
  /** Activity-level code "0" to "4". */
  bowel?: FormValue;
};

/** The bodyInfo family's operations, as the assembled Api offers them. */
interface BodyInfoOperations {
  SetCustomerVisits(args: SetCustomerVisitsArgs): Promise<true | undefined>;
  GetInfoHistory(args: { customerID?: FormValue }): Promise<PersonalInfoHistory1[]>;
  GetCustomerSubcs(args: { cust_id?: FormValue }): Promise<Subs[] | undefined>;
}

export const bodyInfoOperations: OperationSet<BodyInfoOperations> = {
  SetCustomerVisits(this: ApiClient, args) {
    const fields: [string, FormValue][] = [
      ['customer_id', args.customer_id],
      ['birthdate', args.birthdate],
      ['weight', args.weight],
      ['height', args.height],
      ['bowel', args.bowel],
    ];
    // The reply's content is not read; true only says that the post went through, so callers must
    // check for undefined to notice a failed save.
    return undefinedOnFailure(async () => {
      await this.postFormWithHeader('/set_customer_visit', fields);
      return true as const;
    });
  },

  GetInfoHistory(this: ApiClient, { customerID }) {
    // Failures are passed on, so an empty list here means a history without entries and not a
    // failed request.
    return rethrowFailures(async () => {
      const reply = await this.postForm('/get_customer_visit', [['customer_id', customerID]]);
      logLine('Response : ', bodyExcerpt(reply.text()));
      return reply.list(PersonalInfoHistory1.fromJson);
    });
  },

  GetCustomerSubcs(this: ApiClient, { cust_id }) {
    // Callers must keep undefined, a failed request, apart from an empty list, a customer without
    // subscriptions.
    return logAndUndefinedOnFailure(async () => {
      const fields: [string, FormValue][] = [['cust_id', cust_id]];
      logLine('\n\n\nAAAAAA : ');
      const reply = await this.send('/get_customer_subcs', {
        method: 'POST',
        fields,
        headers: FORM_HEADER,
      });
      // Logged before the status check, so the body of a refused reply is also in the log; the
      // same line after ensureOk is reached only when the check passes.
      logLine('Response : ', bodyExcerpt(reply.text()));
      reply.ensureOk();
      logLine('Response : ', bodyExcerpt(reply.text()));
      return reply.list(Subs.fromJson);
    });
  },
};
