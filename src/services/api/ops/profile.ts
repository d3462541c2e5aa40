// The customer's profile and password: the profile's details, a changed password, and the
// verification code and new password of a password reset.
import { UserProfile } from '../../../models/UserProfile';
import { VerfCode } from '../../../models/VerfCode';
import type { ApiClient, OperationSet } from '../client';
import type { FormValue } from '../form';
import { rethrowFailures, undefinedOnFailure } from '../rules';
import { intText, textOrNull } from '../../../models/json/textForms';

type UpdatePersonalInfoArgs = {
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

/** The profile family's operations, as the assembled Api offers them. */
interface ProfileOperations {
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

export const profileOperations: OperationSet<ProfileOperations> = {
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
