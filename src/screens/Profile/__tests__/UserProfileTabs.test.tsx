/*
 * Drives an opened profile screen through its pager and its tab labels, with the command channel
 * to the native view mocked. Swipes are simulated by firing the pager's page event, taps by
 * pressing a label; the tests then compare the selected label, the pages that exist and the
 * commands sent to the pager. The command mock is shared by the tests and cleared before each, so
 * every command list starts empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { openProfile, SLOW } from '../testing/profileKit';

// The commands the pager sends to its native view.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: jest.fn(),
}));
const { dispatchCommand } = jest.requireMock<{ dispatchCommand: jest.Mock }>(
  'react-native/Libraries/ReactNative/RendererProxy',
);
/**
 * Drops the first argument, the native view, and flattens the rest: a call with 'setPage' and [3]
 * becomes ['setPage', 3].
 */
const pagerCommands = () =>
  dispatchCommand.mock.calls.map(([, command, args]: [unknown, string, unknown[]]) => [
    command,
    ...args,
  ]);

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();
beforeEach(() => dispatchCommand.mockClear());

const TABS = ['personal', 'subscription', 'addresses', 'settings'];
const selectedTabs = () =>
  TABS.filter((tab) => screen.getByTestId(`profile-tab-${tab}`).props.accessibilityState?.selected);
/** The native pager reporting the page a swipe settled on. */
const swipeTo = (position: number) =>
  act(() => {
    // The position is a zero-based index in the order of TABS, so 2 means 'addresses'.
    fireEvent(screen.getByTestId('profile-pager'), 'pageSelected', { nativeEvent: { position } });
  });
const profileLoads = () => backend().requests.filter((r) => r.path === '/get_user_profile').length;

describe('UserProfileTabs', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)(
    'in %s a swipe selects the label as a tap would; only the shown page exists',
    async (lang, direction) => {
      await openProfile(lang);
      expect(screen.getByTestId('profile-pager').props.layoutDirection).toBe(direction);
      await screen.findByTestId('personal-name-text', {}, SLOW);

      await swipeTo(2);
      expect(selectedTabs()).toEqual(['addresses']);
      expect(await screen.findByTestId('profile-delivery-address')).toBeTruthy();
      expect(screen.queryByTestId('personal-tab')).toBeNull();

      // Swiped back, the personal page is created and loads afresh.
      await swipeTo(1);
      await swipeTo(0);
      expect(selectedTabs()).toEqual(['personal']);
      await screen.findByTestId('personal-name-text', {}, SLOW);
      expect(screen.queryByTestId('profile-delivery-address')).toBeNull();
      expect(screen.queryByTestId('profile-subscription')).toBeNull();
      // One load came from opening the screen and one from returning to the first page.
      expect(profileLoads()).toBe(2);
      // The pager moved itself: nothing was sent back to it.
      expect(pagerCommands()).toEqual([]);
    },
  );

  it('a tapped label turns the pager to its page, which the pager then reports only once', async () => {
    await openProfile('en', 1);
    expect(screen.getByTestId('profile-pager').props.initialPage).toBe(1);
    await screen.findByTestId('profile-subscription', {}, SLOW);
    fireEvent.press(screen.getByTestId('profile-tab-settings'));
    expect(pagerCommands()).toEqual([['setPage', 3]]);
    // The label is selected at the tap, before the pager has reported its page.
    expect(selectedTabs()).toEqual(['settings']);
    // The mocked command moves nothing, so the pager's report is fired by hand. Settings is
    // already selected, and the report must not cause a second setPage.
    await swipeTo(3);
    expect(selectedTabs()).toEqual(['settings']);
    expect(await screen.findByTestId('settings-save')).toBeTruthy();
    expect(pagerCommands()).toEqual([['setPage', 3]]);
  });

  it('each change of tab centres its label in a bar too narrow for all four', async () => {
    await openProfile('en');
    const layout = (testID: string, x: number, width: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x, y: 0, width, height: 60 } },
      });
    layout('profile-tab-bar', 0, 270);
    // Lays the labels side by side at x 0, 70, 190 and 260. They end at 325, wider than the bar's
    // 270.
    [70, 120, 70, 65].reduce((x, width, i) => {
      layout(`profile-tab-${TABS[i]}`, x, width);
      return x + width;
    }, 0);
    const bar = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((v) => v.props.testID === 'profile-tab-bar')!.instance as ScrollView;
    // The spy sits on the mounted instance before the first swipe, so that all four moves are
    // recorded.
    const scrollTo = jest.spyOn(bar, 'scrollTo');

    await swipeTo(1);
    await swipeTo(2);
    await swipeTo(3);
    fireEvent.press(screen.getByTestId('profile-tab-personal'));
    // Each offset is the label's centre less half the bar, 135, and not below 0. Label 1: 70 + 60
    // - 135 = -5, so 0; label 2: 190 + 35 - 135 = 90; label 3: 260 + 32.5 - 135 = 157.5.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, animated: true }],
      [{ x: 90, animated: true }],
      [{ x: 157.5, animated: true }],
      [{ x: 0, animated: true }],
    ]);
  });
});
