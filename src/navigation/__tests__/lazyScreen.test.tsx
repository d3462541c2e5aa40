/*
 * Holds the module promise open by hand, so the fallback and then the loaded screen with its props
 * can be checked in turn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

describe('lazyScreen', () => {
  it('shows the indicator until the module arrives, then the named screen with its props', async () => {
    let arrive!: (mod: { Shown: (p: { label?: string }) => React.ReactElement }) => void;
    const Screen = lazyScreen(
      () =>
        new Promise<{ Shown: (p: { label?: string }) => React.ReactElement }>((r) => (arrive = r)),
      'Shown',
    ) as React.ComponentType<{ label?: string }>;
    render(<Screen label="hello" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The indicator check has to come before this resolves the promise; findByTestId then waits,
    // because the lazy screen renders asynchronously.
    arrive({ Shown: ({ label }) => <Text testID="shown">{label}</Text> });
    expect(await screen.findByTestId('shown')).toHaveTextContent('hello');
  });
});
