// The settings tab's password change, apart from its screen.

export type PasswordFields = { oldPassword: string; newPassword: string; confirmation: string };

export type FieldMessages = {
  oldPassword?: string;
  newPassword?: string;
  confirmation?: string;
};

/** The field checks; `mustMatch` is the current language's "PASSWORD_MUST_MATCH". */
export function checkPasswordFields(fields: PasswordFields, mustMatch: string): FieldMessages {
  const messages: FieldMessages = {};
  if (fields.oldPassword === '') messages.oldPassword = 'old password is required';
  if (fields.newPassword === '') messages.newPassword = 'new password is required';
  if (fields.confirmation !== fields.newPassword) messages.confirmation = mustMatch;
  return messages;
}

export type ChangeOutcome = 'changed' | 'wrongOldPassword' | 'failed';

/**
 * What a reply means: only the body "true" changes the password; only "false" (the backend's
 * word for a wrong old password) blames the old password; anything else is a failure.
 */
export function changeOutcome(reply: string | undefined): ChangeOutcome {
  if (reply === 'true') return 'changed';
  if (reply === 'false') return 'wrongOldPassword';
  return 'failed';
}
