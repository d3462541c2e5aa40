/*
 * Drives a real navigation stack with a captured system back button and checks what back does on
 * each kind of screen. On the home menu it ends the app, on an ordinary screen it pops, and on
 * screens with the home rule it puts a new home menu in their place. Each test pushes screens
 * through `settle`, presses back, then compares the route names and the fake device's count of app
 * exits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '../../navigation/navigation';
import { captureBackButton, renderStack } from '../../navigation/testing/testStack';
import { HomePage } from '../../screens/HomePage/HomePage';
import {
  HomeBackPlaceholderScreen,
  PlaceholderScreen,
} from '../../screens/Placeholder/PlaceholderScreen';
import { setUpCapturedLog } from '../../testing/capturedLog';
import { setUpFakeDevice } from '../../testing/fakeDevice';

const fakes = setUpFakeDevice({ pushToken: null });
let back: ReturnType<typeof captureBackButton>;

beforeEach(() => {
  back = captureBackButton();
});
setUpCapturedLog();

afterEach(() => {
  back.restore();
});

/**
 * `DeliveryScreen` stands for screens with the ordinary back rule; the next two share a
 * placeholder whose back leads to a home menu.
 */
const screens = {
  HomePage,
  DeliveryScreen: PlaceholderScreen,
  DislikeScreen: HomeBackPlaceholderScreen,
  UserProfileTabs: HomeBackPlaceholderScreen,
};

// Lets the home menu's start-up (push set-up, delayed reads) finish inside act.
async function settle(step: () => void): Promise<void> {
  // The wait is inside `act` so that state updates from timers and promises started by the step
  // land before it ends.
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

const names = (routes: { name: string }[]) => routes.map((r) => r.name);

describe('back rules', () => {
  it('ends the app on the home menu, also when screens lie beneath it', async () => {
    const { ref, routes } = renderStack({ screens });
    await settle(() => push(ref, 'DeliveryScreen'));
    await settle(() => push(ref, 'HomePage'));
    await screen.findByTestId('home-page');

    // `void` drops the result of `press`, so `act` gets a synchronous callback.
    act(() => void back.press());
    expect(fakes().exitApp.calls).toBe(1);
    // The stack is unchanged: the app was asked to exit and nothing was popped, although two
    // screens lie beneath.
    expect(names(routes())).toEqual(['FirstScreen', 'DeliveryScreen', 'HomePage']);
  });

  it('returns to the screen beneath elsewhere; the home menu beneath does not hear it', async () => {
    const { ref, routes } = renderStack({ screens });
    await settle(() => push(ref, 'HomePage'));
    await settle(() => push(ref, 'DeliveryScreen'));
    await screen.findByTestId('placeholder-DeliveryScreen');

    act(() => void back.press());
    expect(names(routes())).toEqual(['FirstScreen', 'HomePage']);
    // The home menu stays mounted under the delivery screen, so a handler that ignored focus would
    // have counted an exit here.
    expect(fakes().exitApp.calls).toBe(0);

    // The home menu is on top now, so the same button exits.
    act(() => void back.press());
    expect(fakes().exitApp.calls).toBe(1);
  });

  it.each(['DislikeScreen', 'UserProfileTabs'] as const)(
    'puts a new home menu in place of %s, by the system back and by its own button',
    async (name) => {
      const { ref, routes } = renderStack({ screens });
      await settle(() => push(ref, 'HomePage'));
      await settle(() => push(ref, name));
      await screen.findByTestId(`placeholder-${name}`);

      await settle(() => void back.press());
      // Only the top screen is replaced. The first home menu stays beneath, so `HomePage` appears
      // twice.
      expect(names(routes())).toEqual(['FirstScreen', 'HomePage', 'HomePage']);

      await settle(() => push(ref, name));
      const button = await screen.findByTestId('placeholder-back');
      await settle(() => fireEvent.press(button));
      // The second round adds one more home menu, this time through the on-screen button, which
      // must follow the same rule as the system back.
      expect(names(routes())).toEqual(['FirstScreen', 'HomePage', 'HomePage', 'HomePage']);
      expect(fakes().exitApp.calls).toBe(0);
    },
  );

  it('turns the swipe-back off where back has its own rule', async () => {
    const { ref } = renderStack({ screens });
    await settle(() => push(ref, 'HomePage'));
    await screen.findByTestId('home-page');
    // A function, because the options have to be read again after the current route changes.
    const options = () => ref.getCurrentOptions() as { gestureEnabled?: boolean };
    expect(options().gestureEnabled).toBe(false);

    await settle(() => push(ref, 'DeliveryScreen'));
    // Undefined means the screen leaves the option unset, so the navigator's default applies.
    expect(options().gestureEnabled).toBeUndefined();
  });
});
