import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { push } from '../../navigation/navigation';
import { captureBackButton, renderStack } from '../../navigation/testing/testStack';
import type { AppNavigation } from '../../navigation/types';
import { HomePage } from '../../screens/HomePage/HomePage';
import { useBackReplacesWithHome } from '../backHandling';
import { setUpCapturedLog } from '../../testing/capturedLog';
import { setUpFakeDevice } from '../../testing/fakeDevice';
import { installAppFakeTimers } from '../../testing/fakeTimers';

const fakes = setUpFakeDevice({ pushToken: null });
let back: ReturnType<typeof captureBackButton>;

beforeEach(() => {
  installAppFakeTimers();
  back = captureBackButton();
});
setUpCapturedLog();

afterEach(() => {
  back.restore();
  jest.useRealTimers();
});

/** A stand-in screen: its route's name and its own back button. */
function StandIn({ onBack }: { onBack: () => void }) {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`}>
      <Pressable testID="placeholder-back" accessibilityRole="button" onPress={onBack}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

/** Back returns to the screen beneath. */
function BackToBeneath() {
  const navigation = useNavigation<AppNavigation>();
  // `goBack` with nothing beneath would be an unhandled action, hence the check. The system back
  // is not hooked here, so it keeps the navigator's own behaviour.
  return <StandIn onBack={() => navigation.canGoBack() && navigation.goBack()} />;
}

/** Back puts a new home menu in place of the screen. */
function BackToNewHome() {
  // One hook call serves both ways back: it takes over the system back and returns the handler for
  // the button.
  return <StandIn onBack={useBackReplacesWithHome()} />;
}

const screens = {
  HomePage,
  DeliveryScreen: BackToBeneath,
  DislikeScreen: BackToNewHome,
  UserProfileTabs: BackToNewHome,
};

// Lets the home menu's start-up (push set-up, stored reads) finish inside act. Its timed session
// read waits on the fake clock; these tests do not need it.
async function settle(step: () => void): Promise<void> {
  // Waiting for `setImmediate` lets promise callbacks already queued run before `act` ends. It has
  // to keep firing under the fake timers, or this promise would stay pending and the test would
  // hang.
  await act(async () => {
    step();
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const names = (routes: { name: string }[]) => routes.map((r) => r.name);

describe('back rules', () => {
  it('ends the app on the home menu, also when screens lie beneath it', async () => {
    const { ref, routes } = renderStack({ screens });
    await settle(() => push(ref, 'DeliveryScreen'));
    await settle(() => push(ref, 'HomePage'));
    await screen.findByTestId('home-page');

    // `void` drops the result of `press`, so `act` sees a plain synchronous callback.
    act(() => void back.press());
    expect(fakes().exitApp.calls).toBe(1);
    // Leaving the app is only recorded by the fake, and the stack must stay as it was: nothing is
    // popped on the way out.
    expect(names(routes())).toEqual(['FirstScreen', 'DeliveryScreen', 'HomePage']);
  });

  it('returns to the screen beneath elsewhere; the home menu beneath does not hear it', async () => {
    const { ref, routes } = renderStack({ screens });
    await settle(() => push(ref, 'HomePage'));
    await settle(() => push(ref, 'DeliveryScreen'));
    await screen.findByTestId('placeholder-DeliveryScreen');

    act(() => void back.press());
    expect(names(routes())).toEqual(['FirstScreen', 'HomePage']);
    // `HomePage` is still mounted beneath, so a back rule that ignored focus would have ended the
    // app on this first press.
    expect(fakes().exitApp.calls).toBe(0);

    act(() => void back.press());
    expect(fakes().exitApp.calls).toBe(1);
  });

  it.each(['DislikeScreen', 'UserProfileTabs'] as const)(
    'puts a new home menu in place of %s, by the system back and by its own button',
    async (name) => {
      const { ref, routes } = renderStack({ screens });
      // Keys tell two instances of one screen apart: the old and the new home menu share a name
      // but not a key.
      const keys = () => ref.getRootState()!.routes.map((r) => r.key);
      await settle(() => push(ref, 'HomePage'));
      await settle(() => push(ref, 'DeliveryScreen'));
      await settle(() => push(ref, name));
      await screen.findByTestId(`placeholder-${name}`);
      // Taken before going back, while the stack is FirstScreen, HomePage, DeliveryScreen and the
      // screen under test.
      const [startKey, firstHome] = keys();

      // The new home menu takes the place of the whole stack: nothing piles up beneath it.
      await settle(() => void back.press());
      // Four routes become two: the screen, DeliveryScreen and the old home menu all go, and
      // FirstScreen stays.
      expect(names(routes())).toEqual(['FirstScreen', 'HomePage']);
      const [, secondHome] = keys();
      expect(secondHome).not.toBe(firstHome);

      // The second round starts from the new home menu and uses the screen's button, which must
      // give the same result as the system back.
      await settle(() => push(ref, name));
      const button = await screen.findByTestId('placeholder-back');
      await settle(() => fireEvent.press(button));
      expect(names(routes())).toEqual(['FirstScreen', 'HomePage']);
      // The bottom route keeps its key, so it was left in place rather than built again.
      expect(keys()[0]).toBe(startKey);
      expect(keys()[1]).not.toBe(secondHome);
      expect(fakes().exitApp.calls).toBe(0);
    },
  );

  it('turns the swipe-back off where back has its own rule', async () => {
    const { ref } = renderStack({ screens });
    const options = () => ref.getCurrentOptions() as { gestureEnabled?: boolean };
    await settle(() => push(ref, 'HomePage'));
    await screen.findByTestId('home-page');
    expect(options().gestureEnabled).toBe(false);
    for (const name of ['LogInScreen', 'DislikeScreen', 'UserProfileTabs'] as const) {
      await settle(() => push(ref, name));
      // The name is part of the compared object so that a failure in this loop tells which screen
      // it was.
      expect({ name, gestureEnabled: options().gestureEnabled }).toEqual({
        name,
        gestureEnabled: false,
      });
    }
    await settle(() => push(ref, 'DeliveryScreen'));
    // Undefined rather than true: this screen sets nothing and leaves the gesture to the
    // navigator's default.
    expect(options().gestureEnabled).toBeUndefined();
  });

  it('draws a screen with its own back rule in one pass: it sets no options as it mounts', async () => {
    function OwnBack() {
      useBackReplacesWithHome();
      return <View testID="own-back" />;
    }
    const onStackCommit = jest.fn();
    const { ref } = renderStack({ screens: { DislikeScreen: OwnBack }, onStackCommit });
    // An empty step lets the commits of the first render finish, so that `mockClear` drops them
    // and only those of the push are counted.
    await settle(() => undefined);
    onStackCommit.mockClear();
    await settle(() => push(ref, 'DislikeScreen'));
    await screen.findByTestId('own-back');
    // Setting options from an effect on mounting would make the stack commit again, and the count
    // would be two.
    expect(onStackCommit).toHaveBeenCalledTimes(1);
  });
});
