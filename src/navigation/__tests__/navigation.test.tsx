/*
 * Drives the navigation helpers through a rendered stack, each call inside act so its state change
 * is applied before the next, then compares the routes from the bottom up.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { push, replace, resetToLogin } from '../navigation';
import { renderStack } from '../testing/testStack';

describe('navigation helpers', () => {
  it('resetToLogin clears the stack down to the same start screen, which is not made again', async () => {
    let mounts = 0;
    function Start() {
      useEffect(() => {
        // The empty dependency list runs this once per mount, so a remounted start screen would
        // bring the count to 2.
        mounts += 1;
      }, []);
      return <Text testID="start">start</Text>;
    }
    const { ref, routes } = renderStack({ screens: { FirstScreen: Start } });
    await screen.findByTestId('start');
    const startKey = ref.getRootState()!.routes[0].key;

    act(() => push(ref, 'HomePage'));
    act(() => push(ref, 'DeliveryScreen'));
    act(() => resetToLogin(ref));

    expect(routes()).toEqual([{ name: 'FirstScreen' }, { name: 'LogInScreen' }]);
    expect(ref.getRootState()!.routes[0].key).toBe(startKey);
    expect(mounts).toBe(1);
  });

  it("push piles up a new screen of the same name; replace takes the current one's place", () => {
    const { ref, routes } = renderStack();
    act(() => push(ref, 'HomePage'));
    act(() => push(ref, 'HomePage'));
    // Three routes stand before this call; replace swaps only the top one, so three remain and the
    // lower HomePage survives.
    act(() => replace(ref, 'DislikeScreen', { initialIndex: 1 }));

    expect(routes()).toEqual([
      { name: 'FirstScreen' },
      { name: 'HomePage' },
      { name: 'DislikeScreen', params: { initialIndex: 1 } },
    ]);
    const [, first, second] = ref.getRootState()!.routes;
    expect(first.key).not.toBe(second.key);
  });
});
