// The customer's account: login, first-run progress, push token, profile, password and the
// verification code of a password reset.
import { MobileUsage } from '../../../models/MobileUsage';
import { User } from '../../../models/User';
import { UserProfile } from '../../../models/UserProfile';
import { VerfCode } from '../../../models/VerfCode';
import { Api } from '../Api';
import { logLine } from '../console';
import type { FormValue } from '../form';
import { ruleA, ruleB } from '../rules';
import { intText, textOrNull } from '../textForms';

type Text = string | null | undefined;

export type SetMobileUsageArgs = {
  customerID?: Text;
  /** The start date the first-run step was given, as text. */
  startDate?: Text;
  /** The next progress value, "1" to "3". */
  usage?: Text;
  /** Ignored: the service is always told "new". */
  status?: Text;
};

export type UpdatePersonalInfoArgs = {
  /**
   * The language of the calling screen ("en" or "ar"), e.g. `localizationBloc.appLocal.languageCode`.
   * It decides which name is which: `customerName` is the name in this language.
   */
  languageCode: string;
  customerID?: Text;
  customerName?: Text;
  /** The name in the other language. */
  anotherName?: Text;
  customerBirthday?: Text;
  email?: Text;
  /** "1" male, "2" female. */
  gender?: Text;
};

declare module '../Api' {
  interface Api {
    Login(args: { mobile?: Text; password?: Text }): Promise<User>;
    getMobileUsage(args: { customerID?: Text }): Promise<MobileUsage>;
    setMobileUsage(args: SetMobileUsageArgs): Promise<true>;
    UpdateFcmToken(args: { mobile_no?: Text; fmc_token?: Text }): Promise<true>;
    getUserProfile(args: { mobile?: Text }): Promise<UserProfile>;
    UpdatePersonalInfo(args: UpdatePersonalInfoArgs): Promise<true | undefined>;
    /** The reply body as it came ("true" on success), or undefined on any failure. */
    ChangePassword(args: {
      mobile?: Text;
      oldPassword?: Text;
      newPassword?: Text;
    }): Promise<string | undefined>;
    GenerateVerfiyCode(args: { mobile?: Text }): Promise<VerfCode>;
    /** The reply as plain JSON data of any type (only JSON true confirms), or undefined on failure. */
    ConfirmVerfiyCode(args: { mobile?: Text; verfiyCode?: number | null }): Promise<unknown>;
    ResetPassword(args: { mobile?: Text; newPassword?: Text }): Promise<boolean | undefined>;
  }
}

Api.prototype.Login = function (this: Api, { mobile, password }) {
  return ruleA(async () => {
    const reply = await this.postForm('/login', [
      ['mobile_no', mobile],
      ['password', password],
    ]);
    // The reply carries the password: it is decoded, never printed.
    return reply.record(User.fromJson);
  });
};

Api.prototype.getMobileUsage = function (this: Api, { customerID }) {
  return ruleA(async () => {
    const reply = await this.postForm('/get_mobile_usage', [['customer_id', customerID]]);
    return reply.record(MobileUsage.fromJson);
  });
};

Api.prototype.setMobileUsage = function (this: Api, { customerID, startDate, usage }) {
  return ruleA(async () => {
    await this.postForm('/set_mobile_usage', [
      ['customer_id', customerID],
      ['status', 'new'],
      ['start_date', startDate],
      ['usage', usage],
    ]);
    logLine('Done');
    return true as const;
  });
};

Api.prototype.UpdateFcmToken = function (this: Api, { mobile_no, fmc_token }) {
  return ruleA(async () => {
    await this.postForm('/update_fmc_token', [
      ['mobile_no', mobile_no],
      ['fmc_token', fmc_token],
    ]);
    logLine('\n Updated Token Sucessfuly');
    return true as const;
  });
};

Api.prototype.getUserProfile = function (this: Api, { mobile }) {
  return ruleA(async () => {
    const reply = await this.postForm('/get_user_profile', [['mobile_no', mobile]]);
    return reply.record(UserProfile.fromJson);
  });
};

/** The profile fields in wire order: the screen's own language's name comes first. */
function personalInfoFields(args: UpdatePersonalInfoArgs): [string, FormValue][] {
  const { languageCode } = args;
  if (typeof languageCode !== 'string') {
    throw new TypeError('UpdatePersonalInfo needs the language of the calling screen');
  }
  const [ownKey, otherKey] =
    languageCode === 'en' ? ['name_en', 'name_ar'] : ['name_ar', 'name_en'];
  return [
    ['customer_id', args.customerID],
    [ownKey, args.customerName],
    [otherKey, args.anotherName],
    ['birthdate', args.customerBirthday],
    ['email', args.email],
    ['gender', args.gender],
  ];
}

Api.prototype.UpdatePersonalInfo = async function (this: Api, args) {
  // Built outside the guard: a call without a language fails rather than yielding nothing.
  const fields = personalInfoFields(args);
  return ruleB(async () => {
    await this.postFormWithHeader('/update_customer_info', fields);
    return true as const;
  });
};

Api.prototype.ChangePassword = function (this: Api, { mobile, oldPassword, newPassword }) {
  const fields: [string, FormValue][] = [
    ['mobile_no', mobile],
    ['old_password', oldPassword],
    ['new_password', newPassword],
  ];
  return ruleB(async () => (await this.postForm('/change_password', fields)).text());
};

Api.prototype.GenerateVerfiyCode = function (this: Api, { mobile }) {
  return ruleA(async () => {
    const reply = await this.postForm('/generate_verify_code', [['mobile_no', mobile]]);
    return reply.record(VerfCode.fromJson);
  });
};

Api.prototype.ConfirmVerfiyCode = function (this: Api, { mobile, verfiyCode }) {
  // Both always go out: an absent value is sent as "null".
  const fields: [string, FormValue][] = [
    ['mobile_no', textOrNull(mobile)],
    ['verify_code', intText(verfiyCode)],
  ];
  return ruleB(async () => (await this.postFormWithHeader('/confirm_verify_code', fields)).plain());
};

Api.prototype.ResetPassword = function (this: Api, { mobile, newPassword }) {
  const fields: [string, FormValue][] = [
    ['mobile_no', mobile],
    ['new_pass', newPassword],
  ];
  return ruleB(async () => (await this.postFormWithHeader('/reset_password', fields)).jsonBool());
};
