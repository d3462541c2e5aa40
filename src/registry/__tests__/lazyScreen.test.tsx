/*
 * Renders the component lazyScreenOf makes from a hand-made chunk and follows it through waiting,
 * immediate display, and failure with a retry. heldChunk lets a test choose the moment of arrival,
 * while the shared `mounts` count tells a redraw from a remount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { setUpCapturedLog } from '../../testing/capturedLog';
import type { LazyChunk } from '../../later';
import { lazyScreenOf } from '../lazyScreen';

type Module = { Shown: (p: { label?: string }) => React.ReactElement };

/** A chunk whose module arrives when the test says so. */
function heldChunk() {
  let mod: Module | undefined;
  // The promise runs its executor at once, so `arrive` is set before heldChunk returns; the `!`
  // tells the compiler so.
  let arrive!: (m: Module) => void;
  const arrival = new Promise<Module>((r) => (arrive = r));
  const chunk: LazyChunk<Module> = { load: () => arrival, loaded: () => mod };
  return {
    chunk,
    arrive(m: Module) {
      // Set before the promise resolves, so whoever load() wakes already finds the module through
      // loaded().
      mod = m;
      arrive(m);
    },
  };
}

let mounts = 0;
const SHOWN: Module = {
  Shown: function Shown({ label }) {
    useEffect(() => {
      // The empty dependency list makes this run per mount, not per redraw.
      mounts += 1;
    }, []);
    return <Text testID="shown">{label}</Text>;
  },
};

const lines = setUpCapturedLog();

beforeEach(() => {
  mounts = 0;
});

describe('a lazily loaded screen', () => {
  it('shows the indicator until its chunk arrives, then the named screen with its props', async () => {
    const held = heldChunk();
    const Screen = lazyScreenOf(held.chunk, 'Shown') as React.ComponentType<{ label?: string }>;
    const view = render(<Screen label="hello" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    held.arrive(SHOWN);
    expect(await screen.findByTestId('shown')).toHaveTextContent('hello');
    // Drawn again after arrival, the opened screen stays the same one.
    view.rerender(<Screen label="again" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('again');
    // A component type that changed between the two draws would be mounted anew, making this 2.
    expect(mounts).toBe(1);
  });

  it('renders at once, without the indicator, when its chunk is already there', () => {
    const held = heldChunk();
    // Even a resolved promise is delivered only in a later microtask, so the immediate checks
    // below need the module to be taken from loaded().
    held.arrive(SHOWN);
    const Screen = lazyScreenOf(held.chunk, 'Shown') as React.ComponentType<{ label?: string }>;
    render(<Screen label="ready" />);
    // Not suspended even for one frame: the first commit already holds the screen.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('shown')).toHaveTextContent('ready');
  });

  it('offers Try again when its chunk cannot be had, and shows the screen once it can', async () => {
    let mod: Module | undefined;
    // The first call rejects; the second fills `mod` as it resolves, so loaded() stays undefined
    // until the retry succeeds.
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(async () => (mod = SHOWN));
    const chunk: LazyChunk<Module> = { load, loaded: () => mod };
    const Screen = lazyScreenOf(chunk, 'Shown') as React.ComponentType<{ label?: string }>;
    render(<Screen label="back" />);

    fireEvent.press(await screen.findByTestId('screen-load-failure-retry'));
    expect(await screen.findByTestId('shown')).toHaveTextContent('back');
    expect(screen.queryByTestId('screen-load-failure')).toBeNull();
    // One call for the first showing and one for the press.
    expect(load).toHaveBeenCalledTimes(2);
    expect(lines()).toEqual(['Loading Shown failed: offline']);
  });
});
