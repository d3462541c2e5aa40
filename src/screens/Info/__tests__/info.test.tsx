/*
 * Drives the information screens through a real navigation stack, with a test backend and a fake
 * device in place of the outside world. Each test opens a screen above `HomePage`, presses
 * elements by test ID and then checks what became visible outside the component: routes, launched
 * addresses, requests, toasts or log lines. Launches are not awaited by the screens, so tests let
 * them settle before looking at the device. Screens that load a list are checked in their waiting,
 * filled, empty and failed states.
 */
import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { failOnce } from '../../../../backend/failOnce';
import { seedAmbassadors, seedFeatured } from '../../../../backend/seed/info';
import { getSettings, overrideSettingsForTests } from '../../../config/settings';
import type { LanguageCode } from '../../../i18n';
import { infoTexts } from '../../../i18n/own/info';
import { renderStack } from '../../../navigation/testing/testStack';
import type { AmbassadorFields, RouteName } from '../../../navigation/types';
import { setToastPresenter } from '../../../platform/toast';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { AmbassadorInfoScreen } from '../AmbassadorInfoScreen';
import { AmbassadorScreen } from '../AmbassadorScreen';
import { CompanyOffersScreen } from '../CompanyOffersScreen';
import { CompanyProfileScreen } from '../CompanyProfileScreen';
import { CustomerServicesScreen } from '../CustomerServicesScreen';
import { DeliveryScreen } from '../DeliveryScreen';
import { DietitianScreen } from '../DietitianScreen';
import { TeamsScreen } from '../TeamsScreen';
import { ZellvoScreen } from '../ZellvoScreen';

// Replies come from a real loopback server: allow for a busy machine.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds a single query may wait, so a query that finds nothing can report its
// own error before the test is cut off.
jest.setTimeout(30_000);

/**
 * This and the next two are functions to call inside a test, as in `backend().requests`, not
 * objects to keep from load time.
 */
const backend = setUpAppBackend();
const device = setUpFakeDevice();
const logLines = setUpCapturedLog();
/**
 * Replaced before each test. The presenter reads the variable when a toast arrives, so it writes
 * to the current test's array.
 */
let toasts: string[];

beforeEach(() => {
  toasts = [];
  setToastPresenter((t) => toasts.push(t.message));
});
// Takes the recording presenter away, so a toast arriving between tests is not recorded.
afterEach(() => setToastPresenter(undefined));

/**
 * `satisfies` checks that the keys are route names and the values components, without widening the
 * object's type. Routes missing here can still be pushed: a test below reaches `LogInScreen`.
 */
const SCREENS = {
  TeamsScreen,
  CustomerServicesScreen,
  DietitianScreen,
  AmbassadorScreen,
  AmbassadorInfoScreen,
  ZellvoScreen,
  DeliveryScreen,
  CompanyProfileScreen,
  CompanyOffersScreen,
} satisfies Partial<Record<RouteName, ComponentType>>;

/**
 * The tested page always lands at index 1 of the stack, above `HomePage`, so whatever it opens is
 * at index 2. The push runs inside `act` so that its updates are applied before the view is
 * returned.
 */
function open(name: RouteName, languageCode: LanguageCode = 'en', params?: object) {
  const view = renderStack({ screens: SCREENS, initialRouteName: 'HomePage', languageCode });
  act(() => view.ref.dispatch(StackActions.push(name, params)));
  return view;
}

/** Lets the launches that a tap started (and do not wait for) run to their end. */
const launchesSettle = () => act(async () => undefined);

/**
 * Filters anew at each call, so it can be polled inside `waitFor`.
 */
const requestsTo = (path: string) => backend().requests.filter((r) => r.path === path);

describe('TeamsScreen', () => {
  it.each<[string, RouteName]>([
    ['teams-open-DietitianScreen', 'DietitianScreen'],
    ['teams-open-CustomerServicesScreen', 'CustomerServicesScreen'],
    ['teams-open-AmbassadorScreen', 'AmbassadorScreen'],
  ])('%s pushes its page above the teams page', async (picture, opens) => {
    // `routes` is a function: calling it after the press gives the stack as it is then.
    const { routes } = open('TeamsScreen');
    fireEvent.press(await screen.findByTestId(picture));
    expect(routes().map((r) => r.name)).toEqual(['HomePage', 'TeamsScreen', opens]);
    // The ambassadors page loads its list; let it arrive.
    if (opens === 'AmbassadorScreen')
      expect(await screen.findByTestId('ambassadors-grid')).toBeTruthy();
  });

  it('carries the strip with the delivery, renewal, plan and dietary cards', async () => {
    open('TeamsScreen', 'ar');
    expect(await screen.findByTestId('info-title')).toHaveTextContent('فرق');
    for (const key of ['Home', 'Delivery', 'RenewalScreen', 'Subscrscrption Plan', 'DislikeScreen'])
      expect(screen.getByTestId(`strip-card-${key}`)).toBeTruthy();
    // The strip leaves out the card of the page it is shown on.
    expect(screen.queryByTestId('strip-card-TeamsScreen')).toBeNull();
  });
});

// Both screens render the same `ContactPage`, so one set of tests runs against each of them.
describe.each<[RouteName]>([['CustomerServicesScreen'], ['DietitianScreen']])('%s', (page) => {
  // A function, so the settings are read while a test runs and not while the tests are being
  // collected.
  const number = () => getSettings().contactNumber;

  // The dialog has two rows with the same number, and either must place the call.
  it.each([0, 1])('row %d of the telephone dialog calls the contact number', async (row) => {
    open(page);
    fireEvent.press(await screen.findByTestId('contact-open-phone'));
    fireEvent.press(screen.getByTestId(`contact-row-${row}`));
    await launchesSettle();
    // Comparing the whole list also proves that one tap launches once.
    expect(device().urlLauncher.opened).toEqual([`tel:${number()}`]);
    // The dialog stays open for another tap; a tap outside closes it.
    expect(screen.getByTestId('contact-dialog-phone')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-dialog-phone-outside'));
    expect(screen.queryByTestId('contact-dialog-phone')).toBeNull();
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Write Any Thing !'],
    ['ar', 'كتابة أي شيء'],
  ])('opens a WhatsApp chat with the message of %s, encoded', async (language, message) => {
    open(page, language);
    fireEvent.press(await screen.findByTestId('contact-open-whatsapp'));
    fireEvent.press(screen.getByTestId('contact-row-1'));
    await launchesSettle();
    // The chat is recorded with the number as configured and the plain message; the encoding
    // appears only in the launched address below.
    expect(device().whatsapp.chats).toEqual([{ phone: number(), message }]);
    // The link carries digits only, so a number written as "+1 23" would appear as "123", and the
    // spaces in the message become "%20".
    expect(device().urlLauncher.opened).toEqual([
      `https://wa.me/${number().replace(/\D/g, '')}?text=${encodeURIComponent(message)}`,
    ]);
    // Independent of the expected address built above: no white space and no character of the
    // Arabic block may be left in the link.
    expect(device().urlLauncher.opened[0]).not.toMatch(/[\s\u0600-\u06FF]/);
  });

  it('shows a toast, and no unhandled failure, when the launcher cannot open the call', async () => {
    // Set before the press, because the launcher is asked only when the row is tapped.
    device().urlLauncher.setCanOpen(false);
    open(page, 'ar');
    fireEvent.press(await screen.findByTestId('contact-open-phone'));
    fireEvent.press(screen.getByTestId('contact-row-0'));
    await launchesSettle();
    // Equality with a list of one means a single toast, in the language the page was opened in.
    expect(toasts).toEqual([infoTexts.ar.linkFailed]);
    expect(screen.getByTestId('contact-dialog-phone')).toBeTruthy();
  });
});

describe('AmbassadorScreen', () => {
  it('shows "SOON" until the ambassadors arrive, then two to a row in reply order', async () => {
    open('AmbassadorScreen', 'ar');
    expect(await screen.findByTestId('ambassadors-soon')).toHaveTextContent('قريبا');
    await waitFor(() => expect(screen.getByTestId('ambassadors-grid')).toBeTruthy());
    // Compares names, count and order in one step: the cards are found in the order they are
    // drawn, which has to match the seed list.
    expect(screen.getAllByTestId('ambassador-card-name').map((n) => n.props.children)).toEqual(
      seedAmbassadors.map((a) => a.name_en),
    );
  });

  it('keeps "SOON" for an empty list, without a message', async () => {
    backend().override('/get_ampasdors', { status: 200, body: '[]' });
    open('AmbassadorScreen');
    // "SOON" is also shown before any reply, so without waiting for the request this test could
    // pass without the screen having asked for the list.
    await waitFor(() => expect(requestsTo('/get_ampasdors')).toHaveLength(1));
    // Gives pending promise work a turn before the assertions.
    await act(async () => undefined);
    expect(screen.getByTestId('ambassadors-soon')).toHaveTextContent('Soon');
    expect(screen.queryByTestId('ambassadors-grid')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a refused request', { status: 500, body: 'down' }],
    ['a reply that is not a list', { status: 200, body: '{"id":1}' }],
  ])('says the list could not be loaded after %s; Try again loads it', async (_c, reply) => {
    // Only the first request gets the bad reply; the retry further down is answered normally and
    // fills the grid.
    failOnce(backend(), '/get_ampasdors', reply);
    open('AmbassadorScreen');
    expect(
      await screen.findByText('This could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    // The failure notice replaces "SOON"; the two must not be shown together.
    expect(screen.queryByTestId('ambassadors-soon')).toBeNull();
    fireEvent.press(screen.getByTestId('ambassadors-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('ambassadors-grid')).toBeTruthy());
    // One failed request and one from the retry, so the screen does not repeat the request by
    // itself.
    expect(requestsTo('/get_ampasdors')).toHaveLength(2);
  });

  it('loads photos from web addresses only, with the company picture otherwise', async () => {
    // `pic` is `unknown` so that entries can carry values of the wrong type, such as null or a
    // number.
    const entry = (id: number, pic: unknown) => ({ id, name_en: `A${id}`, email: 'a@b.c', pic });
    backend().override('/get_ampasdors', {
      status: 200,
      body: JSON.stringify([
        entry(1, 'https://pictures.example/1.png'),
        entry(2, 'javascript:alert(1)'),
        entry(3, null),
        entry(4, 'file:///etc/passwd'),
        entry(5, 42),
      ]),
    });
    open('AmbassadorScreen');
    await waitFor(() => expect(screen.getAllByTestId('ambassador-card-name')).toHaveLength(5));
    // `getByTestId` throws on more than one match, so this also proves that only the first of the
    // five entries shows its own photo.
    expect(screen.getByTestId('ambassador-card-photo').props.source).toEqual({
      uri: 'https://pictures.example/1.png',
    });
    // The script address, the null, the file path and the number 42 each fall back to the bundled
    // picture.
    expect(screen.getAllByTestId('ambassador-card-photo-fallback')).toHaveLength(4);
  });

  it('opens the page of the tapped ambassador', async () => {
    const { routes } = open('AmbassadorScreen');
    await waitFor(() => expect(screen.getByTestId('ambassador-card-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ambassador-card-1'));
    // Index 2 is the page above `HomePage` and the list. `toMatchObject` checks just the named
    // fields; an empty `insgram` has to arrive as an empty string, because the info page treats it
    // differently from a missing one.
    expect(routes()[2]).toMatchObject({
      name: 'AmbassadorInfoScreen',
      params: { ambassador: { nameEn: 'Yousef Alkandari', insgram: '' } },
    });
  });
});

describe('AmbassadorInfoScreen', () => {
  // The base record that tests spread and change one field at a time; without a `pic` it shows the
  // fallback picture.
  const AMBASSADOR: AmbassadorFields = {
    nameEn: 'Dana Alshammari',
    email: 'dana@example.com',
    facebook: 'dana.fit',
    insgram: '',
    pic: undefined,
  };

  it('opens the social page for the Twitter icon, and toasts when it cannot', async () => {
    open('AmbassadorInfoScreen', 'en', { ambassador: AMBASSADOR });
    fireEvent.press(await screen.findByTestId('ambassador-twitter'));
    await launchesSettle();
    // The address comes from the settings and not from the ambassador's own fields.
    expect(device().urlLauncher.opened).toEqual([getSettings().ambassadorSocialUrl]);
    expect(toasts).toEqual([]);

    // Same screen, second press: the toast list was empty until here, so the one toast found below
    // belongs to this press.
    device().urlLauncher.setCanOpen(false);
    fireEvent.press(screen.getByTestId('ambassador-twitter'));
    await launchesSettle();
    expect(toasts).toEqual([infoTexts.en.linkFailed]);
  });

  // Empty and missing are separate cases: only the empty string brings up the warning.
  it.each<[string, string | undefined, boolean]>([
    ['an empty Instagram value', '', true],
    ['an Instagram account', 'dana.fit', false],
    ['no Instagram value', undefined, false],
  ])('warns for %s only when it is empty', async (_c, insgram, warns) => {
    // The override comes after the spread, so an `undefined` here really replaces the base
    // record's empty string.
    open('AmbassadorInfoScreen', 'ar', { ambassador: { ...AMBASSADOR, insgram } });
    fireEvent.press(await screen.findByTestId('ambassador-instagram'));
    // Without a warning there is no dialog to read or close, so these cases end here.
    if (!warns) {
      expect(screen.queryByTestId('ambassador-dialog')).toBeNull();
      return;
    }
    // A substring is enough, so other text in the dialog does not matter.
    expect(screen.getByTestId('ambassador-dialog')).toHaveTextContent('إنستغرام غير نشط', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('ambassador-dialog-ok'));
    expect(screen.queryByTestId('ambassador-dialog')).toBeNull();
  });

  it('only writes the Facebook value to the console', async () => {
    open('AmbassadorInfoScreen', 'en', { ambassador: AMBASSADOR });
    fireEvent.press(await screen.findByTestId('ambassador-facebook'));
    await launchesSettle();
    // The entry has to match in full, including its two leading line breaks.
    expect(logLines()).toContain('\n\ndana.fit');
    // Pressing the Facebook icon must not launch anything, even with a value present.
    expect(device().urlLauncher.opened).toEqual([]);
  });

  it('shows the company picture without a photo and no name line without a name', async () => {
    open('AmbassadorInfoScreen', 'en', { ambassador: { ...AMBASSADOR, nameEn: undefined } });
    expect(await screen.findByTestId('ambassador-photo-fallback')).toBeTruthy();
    // The name element is left out altogether, not drawn empty.
    expect(screen.queryByTestId('ambassador-name')).toBeNull();
  });
});

describe('ZellvoScreen', () => {
  it('lists the featured entries, each opening the product site after asking', async () => {
    open('ZellvoScreen', 'ar');
    // The seeded list is still on its way, so the waiting text comes first and the cards replace
    // it.
    expect(await screen.findByTestId('zellvo-soon')).toHaveTextContent('قريبا');
    await waitFor(() => expect(screen.getByTestId('zellvo-list')).toBeTruthy());
    // Matches part of the text because the card holds the notes as well as the name.
    expect(screen.getByTestId('zellvo-card-0')).toHaveTextContent(seedFeatured[0].name_en, {
      exact: false,
    });
    // Card 3 exists only if the seed has at least four entries. Two different cards are pressed to
    // show that both lead to the same address.
    fireEvent.press(screen.getByTestId('zellvo-card-3'));
    fireEvent.press(screen.getByTestId('zellvo-card-0'));
    await launchesSettle();
    const site = getSettings().productSiteUrl;
    // The device is asked before each launch; the first answer is not reused for the second press.
    expect(device().urlLauncher.asked).toEqual([site, site]);
    expect(device().urlLauncher.opened).toEqual([site, site]);
  });

  it('keeps "SOON" for an empty list', async () => {
    backend().override('/get_zelvo_list', { status: 200, body: '[]' });
    open('ZellvoScreen');
    // Rules out a pass on the waiting text alone, which reads the same as the empty state.
    await waitFor(() => expect(requestsTo('/get_zelvo_list')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('zellvo-soon')).toHaveTextContent('Soon');
    expect(toasts).toEqual([]);
  });

  it('says the list could not be loaded after a refused request; Try again loads it', async () => {
    // A 404 counts as a failed load, not as an empty list, so the retry is offered instead of
    // "SOON".
    failOnce(backend(), '/get_zelvo_list', { status: 404, body: '' });
    open('ZellvoScreen', 'ar');
    expect(await screen.findByText('تعذر التحميل. تحقق من اتصالك وحاول مرة أخرى.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zellvo-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('zellvo-list')).toBeTruthy());
  });

  it('opens nothing and toasts when the site cannot be opened', async () => {
    device().urlLauncher.setCanOpen(false);
    open('ZellvoScreen');
    await waitFor(() => expect(screen.getByTestId('zellvo-card-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('zellvo-card-0'));
    await launchesSettle();
    expect(device().urlLauncher.opened).toEqual([]);
    expect(toasts).toEqual([infoTexts.en.linkFailed]);
    // The lines are joined because the message may be only part of a logged line.
    expect(logLines().join('\n')).toContain(`Could not launch ${getSettings().productSiteUrl}`);
  });
});

describe('DeliveryScreen', () => {
  // The ids are those given in `loadList`, and the second column is typed by the settings' own
  // keys, so a renamed partner key fails to compile here.
  it.each<[number, keyof ReturnType<typeof getSettings>['deliveryPartnerUrls']]>([
    [1, 'carriage'],
    [2, 'craves'],
    [3, 'deliveroo'],
    [4, 'talabat'],
  ])('tile %d opens its partner page', async (id, partner) => {
    open('DeliveryScreen', 'ar');
    fireEvent.press(await screen.findByTestId(`delivery-partner-${id}`));
    await launchesSettle();
    expect(device().urlLauncher.opened).toEqual([getSettings().deliveryPartnerUrls[partner]]);
  });

  it('refuses an address that is not a web page, with a toast', async () => {
    const settings = getSettings();
    // Has to come before the screen opens: `DeliveryScreen` reads the partner list once, when it
    // mounts. Only the address of partner 4 is changed; the rest is copied from the current
    // settings.
    overrideSettingsForTests({
      ...settings,
      deliveryPartnerUrls: { ...settings.deliveryPartnerUrls, talabat: 'javascript:alert(1)' },
    });
    open('DeliveryScreen');
    fireEvent.press(await screen.findByTestId('delivery-partner-4'));
    await launchesSettle();
    // The launcher stays untouched, so the refusal comes before any launch and the user sees only
    // the toast.
    expect(device().urlLauncher.opened).toEqual([]);
    expect(toasts).toEqual([infoTexts.en.linkFailed]);
  });
});

describe('Company pages', () => {
  it.each<[RouteName, LanguageCode, string]>([
    ['CompanyOffersScreen', 'en', 'Company Offers'],
    // The Arabic table has no "COMPANY": the offers alone.
    ['CompanyOffersScreen', 'ar', 'عروض'],
    ['CompanyProfileScreen', 'ar', 'Company Name'],
  ])('%s in %s is titled "%s"', async (page, language, title) => {
    open(page, language);
    // The title is two nested texts, and the match is made on their joined content.
    expect(await screen.findByTestId('company-title')).toHaveTextContent(title);
  });

  // `undefined` stands for a card that opens nothing.
  it.each<[string, RouteName | undefined]>([
    ['Profile', 'LogInScreen'],
    ['Delivery', 'DeliveryScreen'],
    ['customer support', undefined],
  ])('the "%s" card opens %p', async (key, opens) => {
    const { routes } = open('CompanyProfileScreen');
    fireEvent.press(await screen.findByTestId(`company-card-${key}`));
    // `filter(Boolean)` drops the `undefined`, so for "customer support" the expected stack is
    // just the two routes that were there before the press.
    expect(routes().map((r) => r.name)).toEqual(
      ['HomePage', 'CompanyProfileScreen', opens].filter(Boolean),
    );
  });
});
