import { isLanguageCode, localeOf, type AppLocale, type LanguageCode } from '../i18n/languages';
import { logLine, failureText } from '../logging';
import {
  getPreferences,
  isKnownAbsentAtStart,
  PrefKeys,
  SharedPreferenceHandler,
} from '../services/preferences/start';
import { ChangeNotifier } from './ChangeNotifier';

/** The app-wide current language. Created once by the root scope. */
export class LocalizationBloc extends ChangeNotifier {
  // A first start that the device can see at once (the web) is Arabic from the first frame,
  // as the restore would make it: the start is not drawn twice.
  private _appLocale: AppLocale | undefined = isKnownAbsentAtStart(PrefKeys.lang)
    ? localeOf('ar')
    : undefined;

  /** The current language; English while none has been restored or chosen. */
  get appLocal(): AppLocale {
    return this._appLocale ?? localeOf('en');
  }

  /**
   * Restores the saved language. A saved one is set without notifying: the root rebuilds shortly
   * after start and picks it up then. Without one (a first start) the app turns Arabic at once.
   * Never rejects: a store that cannot be read is reported on the console and leaves the
   * language unset.
   */
  async setBaseLocale(): Promise<void> {
    try {
      const prefs = await getPreferences();
      const saved = prefs.getString(PrefKeys.lang);
      logLine('Saved language: ', saved ?? 'none');
      if (isLanguageCode(saved)) {
        this._appLocale = localeOf(saved);
        logLine('Language: ', saved);
        return;
      }
      // Nothing saved, or a value no version of the app writes: start in Arabic as on a first
      // start, rather than in a language without texts.
      const shown = this._appLocale?.languageCode;
      this._appLocale = localeOf('ar');
      logLine('Language: ar');
      if (shown !== 'ar') this.notifyListeners();
    } catch (error) {
      logLine('Restoring the language failed: ', failureText(error));
    }
  }

  /**
   * Switches to `code`, or without one to the other language (Arabic from anything but Arabic),
   * saves the choice under "lang", then notifies. The new language is decided before the save,
   * so two switches started together both land on the same language.
   */
  async changeDirection(code?: LanguageCode): Promise<void> {
    const next: LanguageCode = code ?? (this._appLocale?.languageCode === 'ar' ? 'en' : 'ar');
    await SharedPreferenceHandler.setLang(next);
    this._appLocale = localeOf(next);
    this.notifyListeners();
  }
}
