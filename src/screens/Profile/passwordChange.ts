// The settings tab's password change, apart from its screen.

export type PasswordFields = { oldPassword: string; newPassword: string; confirmation: string };

export type FieldMessages = {
  oldPassword?: string;
  newPassword?: string;
  confirmation?: string;
};

/** The messages of the field checks, in the current language. */
type CheckTexts = { oldRequired: string; newRequired: string; mustMatch: string };

/** The field checks: each failing field gets its message. */
export function checkPasswordFields(fields: PasswordFields, texts: CheckTexts): FieldMessages {
  const messages: FieldMessages = {};
  if (fields.oldPassword === '') messages.oldPassword = texts.oldRequired;
  if (fields.newPassword === '') messages.newPassword = texts.newRequired;
  if (fields.confirmation !== fields.newPassword) messages.confirmation = texts.mustMatch;
  return messages;
}

export type ChangeOutcome = 'changed' | 'wrongOldPassword' | 'failed' | 'mayHaveChanged';

/**
 * What a reply means: only the body "true" changes the password; only "false" (the backend's
 * word for a wrong old password) blames the old password; anything else is a failure. No reply
 * at all (`replyLost`) leaves it open: the backend may have changed the password, and the old
 * one may no longer work.
 */
export function changeOutcome(reply: string | undefined, replyLost = false): ChangeOutcome {
  if (reply === 'true') return 'changed';
  if (reply === 'false') return 'wrongOldPassword';
  return reply === undefined && replyLost ? 'mayHaveChanged' : 'failed';
}
