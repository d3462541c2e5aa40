import { logLine, failureText } from '../../logging';
import { PrefKeys } from './keys';
import { getPreferences } from './Preferences';

/** Stores the chosen language. Static only; never instantiated. */
export class SharedPreferenceHandler {
  private constructor() {}

  /**
   * Writes the language code under "lang" without waiting for the saving. A failure is written to
   * the console and dropped; the caller never sees one.
   */
  static async setLang(lang: string): Promise<void> {
    try {
      const prefs = await getPreferences();
      void prefs.setString(PrefKeys.lang, lang); // a failed save is logged by the store
    } catch (error) {
      logLine(failureText(error));
    }
  }
}
