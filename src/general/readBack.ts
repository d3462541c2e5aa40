import { failureText, logLine } from '../logging';

/**
 * After a save whose reply was lost: whether reading the data back shows the change made. A read
 * that fails too counts as not made, so the customer hears of the failure as before.
 */
export async function foundOnReadBack(
  what: string,
  find: () => Promise<boolean>,
): Promise<boolean> {
  try {
    const found = await find();
    logLine(`No reply to ${what}; read back, it was ${found ? '' : 'not '}made`);
    return found;
  } catch (error) {
    logLine(`No reply to ${what}; reading it back failed: `, failureText(error));
    return false;
  }
}
