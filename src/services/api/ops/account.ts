// The customer's account: login, first-run progress, push token, profile, password and the
// verification code of a password reset.
import { MobileUsage } from '../../../models/MobileUsage';
import { User } from '../../../models/User';
import { UserProfile } from '../../../models/UserProfile';
import { VerfCode } from '../../../models/VerfCode';
import type { ApiClient, OperationSet } from '../client';
import { logLine } from '../../../logging';
import type { FormValue } from '../form';
import { rethrowFailures, undefinedOnFailure } from '../rules';
import { intText, textOrNull } from '../../../models/json/textForms';

export type SetMobileUsageArgs = {
  customerID?: FormValue;
  /** The start date the first-run step was given, as text. */
  startDate?: FormValue;
  /** The next progress value, "1" to "3". */
  usage?: FormValue;
  /** Ignored: the service is always told "new". */
  status?: FormValue;
};

export type UpdatePersonalInfoArgs = {
  /**
   * The language of the calling screen ("en" or "ar"), e.g. `localizationBloc.appLocal.languageCode`.
   * It decides which name is which: `customerName` is the name in this language.
   */
  languageCode: string;
  customerID?: FormValue;
  customerName?: FormValue;
  /** The name in the other language. */
  anotherName?: FormValue;
  customerBirthday?: FormValue;
  email?: FormValue;
  /** "1" male, "2" female. */
  gender?: FormValue;
};

/** The account family's operations, as the assembled Api offers them. */
export interface AccountOperations {
  Login(args: { mobile?: FormValue; password?: FormValue }): Promise<User>;
  getMobileUsage(args: { customerID?: FormValue }): Promise<MobileUsage>;
  setMobileUsage(args: SetMobileUsageArgs): Promise<true>;
  UpdateFcmToken(args: { mobile_no?: FormValue; fmc_token?: FormValue }): Promise<true>;
  getUserProfile(args: { mobile?: FormValue }): Promise<UserProfile>;
  UpdatePersonalInfo(args: UpdatePersonalInfoArgs): Promise<true | undefined>;
  /** The reply body as it came ("true" on success), or undefined on any failure. */
  ChangePassword(args: {
    mobile?: FormValue;
    oldPassword?: FormValue;
    newPassword?: FormValue;
  }): Promise<string | undefined>;
  GenerateVerfiyCode(args: { mobile?: FormValue }): Promise<VerfCode>;
  /** The reply as plain JSON data of any type (only JSON true confirms), or undefined on failure. */
  ConfirmVerfiyCode(args: { mobile?: FormValue; verfiyCode?: number | null }): Promise<unknown>;
  ResetPassword(args: {
    mobile?: FormValue;
    newPassword?: FormValue;
  }): Promise<boolean | undefined>;
}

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

  getMobileUsage(this: ApiClient, { customerID }) {
    return rethrowFailures(async () => {
      const reply = await this.postForm('/get_mobile_usage', [['customer_id', customerID]]);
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

  getUserProfile(this: ApiClient, { mobile }) {
    return rethrowFailures(async () => {
      const reply = await this.postForm('/get_user_profile', [['mobile_no', mobile]]);
      return reply.record(UserProfile.fromJson);
    });
  },

  async UpdatePersonalInfo(this: ApiClient, args) {
    // Built outside the guard: a call without a language fails rather than yielding nothing.
    const fields = personalInfoFields(args);
    return undefinedOnFailure(async () => {
      await this.postFormWithHeader('/update_customer_info', fields);
      return true as const;
    });
  },

  ChangePassword(this: ApiClient, { mobile, oldPassword, newPassword }) {
    const fields: [string, FormValue][] = [
      ['mobile_no', mobile],
      ['old_password', oldPassword],
      ['new_password', newPassword],
    ];
    return undefinedOnFailure(async () => (await this.postForm('/change_password', fields)).text());
  },

  GenerateVerfiyCode(this: ApiClient, { mobile }) {
    return rethrowFailures(async () => {
      const reply = await this.postForm('/generate_verify_code', [['mobile_no', mobile]]);
      return reply.record(VerfCode.fromJson);
    });
  },

  ConfirmVerfiyCode(this: ApiClient, { mobile, verfiyCode }) {
    // Both always go out: an absent value is sent as "null".
    const fields: [string, FormValue][] = [
      ['mobile_no', textOrNull(mobile)],
      ['verify_code', intText(verfiyCode)],
    ];
    return undefinedOnFailure(async () =>
      (await this.postFormWithHeader('/confirm_verify_code', fields)).plain(),
    );
  },

  ResetPassword(this: ApiClient, { mobile, newPassword }) {
    const fields: [string, FormValue][] = [
      ['mobile_no', mobile],
      ['new_pass', newPassword],
    ];
    return undefinedOnFailure(async () =>
      (await this.postFormWithHeader('/reset_password', fields)).jsonBool(),
    );
  },
};
