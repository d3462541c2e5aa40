/*
 * Checks how LocalizationBloc picks, restores, switches and saves the app's language. Until
 * something is restored or chosen, the language is unset and reads as English, while a first start
 * settles on Arabic. setBaseLocale reads the saved choice and notifies only when it falls back to
 * Arabic itself; changeDirection saves the new language first and then notifies.
 */
import { setPlatformForTests } from '../../platform';
import { createMemoryKeyValueStorage } from '../../platform/fakes/memoryKeyValueStorage';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { setUpCapturedLog } from '../../testing/capturedLog';
import { setUpFakeDevice } from '../../testing/fakeDevice';
import { LocalizationBloc } from '../LocalizationBloc';

setUpFakeDevice();
const log = setUpCapturedLog();

async function saveLang(value: string) {
  await (await getPreferences()).setString(PrefKeys.lang, value);
}

async function savedLang() {
  return (await getPreferences()).getString(PrefKeys.lang);
}

/**
 * "heard" gets the language in force at each notification, so it shows both how often listeners
 * were called and what they would have drawn.
 */
function withListener() {
  const bloc = new LocalizationBloc();
  const heard: string[] = [];
  bloc.addListener(() => heard.push(bloc.appLocal.languageCode));
  return { bloc, heard };
}

describe('LocalizationBloc', () => {
  it('reads English while nothing is restored', () => {
    expect(new LocalizationBloc().appLocal.languageCode).toBe('en');
  });

  it('is Arabic from the start where the device shows at once that nothing is saved', async () => {
    // This store can be read without waiting, so the bloc already knows in its constructor that
    // nothing is saved. Arabic is then in place from the beginning, and the later setBaseLocale
    // has no change to announce.
    setPlatformForTests({
      keyValueStorage: createMemoryKeyValueStorage({}, { readsAtOnce: true }),
    });
    const { bloc, heard } = withListener();
    expect(bloc.appLocal.languageCode).toBe('ar');
    await bloc.setBaseLocale();
    expect(bloc.appLocal.languageCode).toBe('ar');
    expect(heard).toEqual([]); // nothing to redraw
  });

  describe('setBaseLocale', () => {
    it('starts in Arabic and notifies when nothing is saved, writing nothing', async () => {
      const { bloc, heard } = withListener();
      await bloc.setBaseLocale();
      expect(bloc.appLocal.languageCode).toBe('ar');
      expect(heard).toEqual(['ar']);
      // The fallback is not saved, so the next start still counts as a first one until the user
      // switches.
      expect(await savedLang()).toBeUndefined();
    });

    it.each(['en', 'ar'] as const)('restores a saved %j without notifying', async (code) => {
      await saveLang(code);
      const { bloc, heard } = withListener();
      await bloc.setBaseLocale();
      expect(bloc.appLocal.languageCode).toBe(code);
      expect(heard).toEqual([]);
    });

    // Only the exact codes "en" and "ar" are accepted; "AR" fails on its case alone. The unknown
    // value is left in the store and not overwritten with the fallback.
    it.each(['fr', '', 'AR'])(
      'treats an unknown saved value %j as a first start',
      async (value) => {
        await saveLang(value);
        const { bloc, heard } = withListener();
        await bloc.setBaseLocale();
        expect(heard).toEqual(['ar']);
        expect(await savedLang()).toBe(value);
      },
    );

    it('leaves the language unset, unnotified and resolved when the store cannot be read', async () => {
      setPlatformForTests({
        keyValueStorage: {
          // Reading fails here, which is different from finding nothing: the bloc does not fall
          // back to Arabic, and appLocal goes on giving the English of an unset language.
          getAll: async () => Promise.reject(new Error('disk gone')),
          setItem: async () => undefined,
          removeItem: async () => undefined,
          clear: async () => undefined,
        },
      });
      const { bloc, heard } = withListener();
      await expect(bloc.setBaseLocale()).resolves.toBeUndefined();
      expect(bloc.appLocal.languageCode).toBe('en');
      expect(heard).toEqual([]);
      expect(log().join('\n')).toContain('disk gone');
    });
  });

  describe('changeDirection', () => {
    // An unset language switches to Arabic just as English does, although it already reads as
    // English.
    it.each([
      { from: undefined, to: 'ar' },
      { from: 'en', to: 'ar' },
      { from: 'ar', to: 'en' },
    ] as const)(
      'from $from switches to $to, saved before listeners hear of it',
      async ({ from, to }) => {
        if (from) await saveLang(from);
        const { bloc } = withListener();
        if (from) await bloc.setBaseLocale();
        const savedWhenHeard: (string | undefined)[] = [];
        // Fetched ahead of the switch because the listener runs synchronously and cannot await. It
        // reads the store at the very moment of the notification, so a language saved only
        // afterwards would show up as the old value.
        const prefs = await getPreferences();
        bloc.addListener(() => savedWhenHeard.push(prefs.getString(PrefKeys.lang)));

        await bloc.changeDirection();
        expect(bloc.appLocal.languageCode).toBe(to);
        expect(savedWhenHeard).toEqual([to]);
      },
    );

    it('sets an explicit language', async () => {
      const { bloc, heard } = withListener();
      await bloc.changeDirection('en');
      expect(heard).toEqual(['en']);
      expect(await savedLang()).toBe('en');
    });

    it('lands two switches started together on the same language', async () => {
      const { bloc, heard } = withListener();
      // Both calls choose their target before either has landed, so both pick Arabic. If the
      // second chose after the first had finished, it would switch back and "heard" would end with
      // "en".
      await Promise.all([bloc.changeDirection(), bloc.changeDirection()]);
      expect(heard).toEqual(['ar', 'ar']);
    });

    it('still switches for this run when the language cannot be saved', async () => {
      setPlatformForTests({
        keyValueStorage: {
          getAll: async () => ({}),
          // Reading works and only the write is rejected: the language still changes and listeners
          // are told, but the choice lasts for this run only.
          setItem: async () => Promise.reject(new Error('read-only')),
          removeItem: async () => undefined,
          clear: async () => undefined,
        },
      });
      const { bloc, heard } = withListener();
      await bloc.changeDirection();
      expect(heard).toEqual(['ar']);
    });
  });
});
