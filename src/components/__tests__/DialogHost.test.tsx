/*
 * Drives `General.showDialogue` and `DialogHost` together: `open` starts a dialog, the host draws
 * the one whose turn it is, and pressing OK settles the promise that `open` handed back. The tests
 * cover the order of waiting dialogs, the hold on taps after a close, and what is drawn while the
 * later chunk is pending or has failed. Dialogs are queued outside the component, so one can be
 * opened before a host exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { General } from '../../general/General';
import { resetDialogsForTests } from '../../lib/dialogQueue';
import { tapsHeld } from '../../lib/tapHold';
import { holdLaterChunk } from '../../later/testing/heldLaterChunk';
import { DialogHost } from '../DialogHost';

// The queue outlives a render, so a dialog left open would show up in the next test.
afterEach(() => act(() => resetDialogsForTests()));

/** Starts a dialog and records when its promise settles. */
function open(text: string) {
  // An object, so that the caller sees the change made after `open` has returned.
  const state = { closed: false };
  // Assigned inside the `act` callback, which runs before `open` returns; the `!` tells the
  // compiler so.
  let promise!: Promise<void>;
  act(() => {
    promise = General.showDialogue(text).then(() => {
      state.closed = true;
    });
  });
  return { state, promise };
}

describe('showDialogue', () => {
  it('holds the taps of the screen beneath for 400 ms once OK has closed the dialog', async () => {
    jest.useFakeTimers();
    try {
      render(<DialogHost />);
      const { promise } = open('Saved');
      // A full second with the dialog open shows that the hold begins with the close and not with
      // the opening.
      jest.advanceTimersByTime(1_000);
      expect(tapsHeld()).toBe(false);
      fireEvent.press(screen.getByText('OK'));
      await act(() => promise);
      expect(tapsHeld()).toBe(true);
      // Still held at 399 ms and free one millisecond later, which pins the limit at exactly 400.
      jest.advanceTimersByTime(399);
      expect(tapsHeld()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(tapsHeld()).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows the fixed title and button with the message, and resolves only on OK', async () => {
    render(<DialogHost />);
    const { state, promise } = open('رقم الهاتف أو كلمة المرور غير صحيحة');

    expect(screen.getByText('Velnari')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText('رقم الهاتف أو كلمة المرور غير صحيحة')).toBeTruthy();
    // Neither waiting nor the system back action closes it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Lets waiting promise callbacks run; without it `closed` could be false merely because its
    // `then` had not had its turn.
    await act(async () => undefined);
    expect(state.closed).toBe(false);
    expect(screen.getByText('Velnari')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    await act(() => promise);
    expect(state.closed).toBe(true);
    expect(screen.queryByText('Velnari')).toBeNull();
  });

  it('queues several dialogs and shows them one after another', async () => {
    render(<DialogHost />);
    const first = open('first');
    const second = open('second');

    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    // Closing the first dialog brings up the second, whose own promise stays pending until its OK.
    await act(() => first.promise);
    expect(second.state.closed).toBe(false);
    expect(screen.getByText('second')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    await act(() => second.promise);
    expect(screen.queryByTestId('dialogue')).toBeNull();
  });

  it('waits for a host to be mounted', async () => {
    const { state } = open('early');
    await act(async () => undefined);
    expect(state.closed).toBe(false);
    render(<DialogHost />);
    expect(screen.getByText('early')).toBeTruthy();
  });

  describe('before the later chunk, which brings the modal frame, is there', () => {
    it('shows the dialog in its modal frame once the chunk has come', async () => {
      // The chunk is held before the host renders, so the first look finds no dialog; `load` then
      // lets it arrive.
      const chunk = holdLaterChunk();
      render(<DialogHost />);
      open('early');
      expect(screen.queryByText('early')).toBeNull();
      await act(() => chunk.load());
      expect(screen.getByText('early')).toBeTruthy();
      expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
    });

    it('shows it over the app when the chunk cannot be had, closed by OK alone', async () => {
      holdLaterChunk(() => Promise.reject(new Error('offline')));
      const backListeners: (() => boolean | null | undefined)[] = [];
      // Collects the back listeners in place of the platform, so the test can call the newest one
      // and see at the end that none is left registered.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        backListeners.push(listener);
        return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
      });
      render(<DialogHost />);
      const { state, promise } = open('The service could not be reached');
      expect(await screen.findByText('The service could not be reached')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
      expect(screen.getByLabelText('The service could not be reached')).toBeTruthy();

      // The back action is taken, and changes nothing.
      let taken: boolean | null | undefined;
      act(() => {
        taken = backListeners.at(-1)?.();
      });
      // Returning true tells React Native that the press was handled, which keeps it from older
      // listeners and from leaving the app.
      expect(taken).toBe(true);
      await act(async () => undefined);
      expect(state.closed).toBe(false);
      fireEvent.press(screen.getByText('OK'));
      await act(() => promise);
      expect(state.closed).toBe(true);
      expect(screen.queryByTestId('dialogue')).toBeNull();
      expect(backListeners).toHaveLength(0);
    });
  });
});
