/*
 * Runs the stack helpers against a real native stack from renderStack and checks the routes, keys
 * and mount counts they leave. Two signs show that a screen survived a reset: its route key is
 * unchanged, and the counter from countedScreen has not moved. Dispatches are wrapped in act, so
 * the navigator has settled before routes() or getRootState() is read.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { push, putStartBeneath, replace, resetToLogin } from '../navigation';
import { renderStack } from '../testing/testStack';

/** A screen showing `name` that counts how often it was made. */
function countedScreen(name: string) {
  // Held in an object so the caller sees later increments; a returned number would stay at 0.
  const made = { count: 0 };
  function Counted() {
    // The empty dependency list ties the count to mounting: a re-render leaves it alone, a remount
    // raises it.
    useEffect(() => {
      made.count += 1;
    }, []);
    return <Text testID={name}>{name}</Text>;
  }
  return { Counted, made };
}

describe('navigation helpers', () => {
  it('resetToLogin clears the stack down to the same start screen, which is not made again', async () => {
    const start = countedScreen('start');
    const { ref, routes } = renderStack({ screens: { FirstScreen: start.Counted } });
    await screen.findByTestId('start');
    const startKey = ref.getRootState()!.routes[0].key;

    act(() => push(ref, 'HomePage'));
    act(() => push(ref, 'DeliveryScreen'));
    act(() => resetToLogin(ref));

    expect(routes()).toEqual([{ name: 'FirstScreen' }, { name: 'LogInScreen' }]);
    // routes() gives only names and params, so a fresh start screen would look the same there; the
    // key and the count tell them apart.
    expect(ref.getRootState()!.routes[0].key).toBe(startKey);
    expect(start.made.count).toBe(1);
  });

  it("push piles up a new screen of the same name; replace takes the current one's place", () => {
    const { ref, routes } = renderStack();
    act(() => push(ref, 'HomePage'));
    act(() => push(ref, 'HomePage'));
    act(() => replace(ref, 'DislikeScreen', { initialIndex: 1 }));

    expect(routes()).toEqual([
      { name: 'FirstScreen' },
      { name: 'HomePage' },
      { name: 'DislikeScreen', params: { initialIndex: 1 } },
    ]);
    const [, first, second] = ref.getRootState()!.routes;
    expect(first.key).not.toBe(second.key);
  });

  it('putStartBeneath puts the start screen under the open screens, which stay as they were', async () => {
    const login = countedScreen('login');
    const { ref, routes } = renderStack({
      screens: { LogInScreen: login.Counted },
      initialRouteName: 'LogInScreen',
    });
    await screen.findByTestId('login');
    act(() => push(ref, 'DeliveryScreen'));
    const keys = ref.getRootState()!.routes.map((route) => route.key);

    act(() => putStartBeneath(ref));
    expect(routes()).toEqual([
      { name: 'FirstScreen' },
      { name: 'LogInScreen' },
      { name: 'DeliveryScreen' },
    ]);
    // The focus moves with its screen: DeliveryScreen stood at index 1, and one route added
    // beneath makes that 2.
    expect(ref.getRootState()!.index).toBe(2);
    expect(
      ref
        .getRootState()!
        .routes.slice(1)
        .map((route) => route.key),
    ).toEqual(keys);
    expect(login.made.count).toBe(1);

    // Once there, it is not put there again.
    const withStart = ref.getRootState();
    act(() => putStartBeneath(ref));
    // Compared by identity: the early return dispatches nothing, whereas a reset to equal routes
    // would build a new state object.
    expect(ref.getRootState()).toBe(withStart);
  });
});
