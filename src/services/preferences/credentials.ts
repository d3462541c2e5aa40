import { platform } from '../../platform';
import { logLine, failureText } from '../../logging';
import { PASSWORD_ENTRY } from './keys';

// The customer's password lives only in the device's secure credential store, never in the
// preference store. Failures are written to the console (without the password) and never reject.

/** The stored password, or undefined when none is stored or the store cannot be read. */
export async function getPassword(): Promise<string | undefined> {
  try {
    return (await platform.secureStore.getItem(PASSWORD_ENTRY)) ?? undefined;
  } catch (error) {
    logLine('Reading the stored password failed: ', failureText(error));
    return undefined;
  }
}

/** Stores the password; an absent one removes the entry. Resolves false when the store failed. */
export async function setPassword(password: string | null | undefined): Promise<boolean> {
  if (typeof password !== 'string') return deletePassword();
  try {
    await platform.secureStore.setItem(PASSWORD_ENTRY, password);
    return true;
  } catch (error) {
    logLine('Storing the password failed: ', failureText(error));
    return false;
  }
}

export async function deletePassword(): Promise<boolean> {
  try {
    await platform.secureStore.deleteItem(PASSWORD_ENTRY);
    return true;
  } catch (error) {
    logLine('Removing the stored password failed: ', failureText(error));
    return false;
  }
}
