/*
 * Checks that changeLang shows a toast naming the target language straight away and leaves the
 * actual switch to run on its own afterwards. The caller gets nothing to await, so the tests let
 * the queue run before looking at the result.
 */
import { LocalizationBloc } from '../LocalizationBloc';
import { setToastPresenter, type ToastRequest } from '../../platform/toast';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { setUpCapturedLog } from '../../testing/capturedLog';
import { setUpFakeDevice } from '../../testing/fakeDevice';
import { changeLang } from '../changeLang';

setUpFakeDevice();
const log = setUpCapturedLog();
let toasts: ToastRequest[];

beforeEach(() => {
  toasts = [];
  setToastPresenter((request) => toasts.push(request));
});
afterEach(() => {
  setToastPresenter(undefined);
});

/** Lets the switch that changeLang started finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('changeLang', () => {
  it.each([
    { from: 'en', to: 'ar', toast: 'اللغة العربية' },
    { from: 'ar', to: 'en', toast: 'English Language' },
  ] as const)(
    'from $from shows "$toast" at once, then switches to $to',
    async ({ from, to, toast }) => {
      const bloc = new LocalizationBloc();
      // An explicit code puts the bloc into the starting language and saves it, so the switch
      // under test has a known language to leave.
      await bloc.changeDirection(from);

      changeLang(bloc);
      expect(toasts).toEqual([{ message: toast }]); // default colours
      // Checked in the same turn as the call: the toast is already out while the language is still
      // the old one.
      expect(bloc.appLocal.languageCode).toBe(from); // the switch has not landed yet

      await settle();
      expect(bloc.appLocal.languageCode).toBe(to);
      expect((await getPreferences()).getString(PrefKeys.lang)).toBe(to);
    },
  );

  it('switches to Arabic with the Arabic toast while the language is still unset', async () => {
    const bloc = new LocalizationBloc();
    changeLang(bloc);
    await settle();
    expect(toasts.map((t) => t.message)).toEqual(['اللغة العربية']);
    expect(bloc.appLocal.languageCode).toBe('ar');
  });

  it('reports a failing listener on the console instead of leaving a rejection', async () => {
    const bloc = new LocalizationBloc();
    // The error is thrown during the notification, inside work nobody awaits. Without a handler it
    // would become an unhandled rejection; it has to end up in the log instead.
    bloc.addListener(() => {
      throw new Error('listener broke');
    });
    changeLang(bloc);
    await settle();
    expect(log().join('\n')).toContain('listener broke');
  });
});
