// Body-information entries and the customer's list of subscriptions.
import { PersonalInfoHistory1 } from '../../../models/PersonalInfoHistory1';
import { Subs } from '../../../models/Subscrption/Subs';
import { Api } from '../Api';
import { logLine } from '../console';
import { FORM_HEADER, type FormValue } from '../form';
import { ruleA, ruleB, ruleC } from '../rules';

type Text = string | null | undefined;

export type SetCustomerVisitsArgs = {
  customer_id?: Text;
  /** The day of the entry as text. */
  birthdate?: Text;
  weight?: Text;
  height?: Text;
  /** Activity-level code "0" to "4". */
  bowel?: Text;
};

declare module '../Api' {
  interface Api {
    SetCustomerVisits(args: SetCustomerVisitsArgs): Promise<true | undefined>;
    GetInfoHistory(args: { customerID?: Text }): Promise<PersonalInfoHistory1[]>;
    GetCustomerSubcs(args: { cust_id?: Text }): Promise<Subs[] | undefined>;
  }
}

Api.prototype.SetCustomerVisits = function (this: Api, args) {
  const fields: [string, FormValue][] = [
    ['customer_id', args.customer_id],
    ['birthdate', args.birthdate],
    ['weight', args.weight],
    ['height', args.height],
    ['bowel', args.bowel],
  ];
  return ruleB(async () => {
    await this.postFormWithHeader('/set_customer_visit', fields);
    return true as const;
  });
};

Api.prototype.GetInfoHistory = function (this: Api, { customerID }) {
  return ruleA(async () => {
    const reply = await this.postForm('/get_customer_visit', [['customer_id', customerID]]);
    logLine('Response : ', reply.text());
    return reply.list(PersonalInfoHistory1.fromJson);
  });
};

Api.prototype.GetCustomerSubcs = function (this: Api, { cust_id }) {
  return ruleC(async () => {
    const fields: [string, FormValue][] = [['cust_id', cust_id]];
    logLine('\n\n\nAAAAAA : ');
    const reply = await this.send('/get_customer_subcs', {
      method: 'POST',
      fields,
      headers: FORM_HEADER,
    });
    logLine('Response : ', reply.text());
    reply.ensureOk();
    logLine('Response : ', reply.text());
    return reply.list(Subs.fromJson);
  });
};
