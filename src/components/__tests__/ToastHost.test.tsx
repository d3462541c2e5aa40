/*
 * Checks how toasts look, how long they last and how they give way to dialogs. Messages are raised
 * through General or showToast and drawn by a mounted ToastHost, while fake timers move the clock
 * by exact amounts. The dialog queue outlives a single render, so it is reset around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { General } from '../../general/General';
import {
  closeDialog,
  currentDialog,
  enqueueDialog,
  resetDialogsForTests,
} from '../../lib/dialogQueue';
import { showToast } from '../../platform/toast';
import { ToastHost } from '../ToastHost';

/** A toast shows this long. */
const TOAST_DURATION_MS = 2000;

beforeEach(() => {
  jest.useFakeTimers();
  // A dialog left open by another test would hide the toasts here.
  resetDialogsForTests();
});
afterEach(() => {
  jest.useRealTimers();
  resetDialogsForTests();
});

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);
const textStyle = (message: string) => StyleSheet.flatten(screen.getByText(message).props.style);

describe('toasts', () => {
  it.each([
    ['without a colour', undefined, 'rgba(0,0,0,0.87)'],
    ['with a colour', '#000000', '#000000'],
  ])('%s: white size-16 text on the right background', (_case, color, background) => {
    render(<ToastHost />);
    act(() => General.showToast('Saved', color));
    expect(boxStyle().backgroundColor).toBe(background);
    expect(textStyle('Saved')).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
  });

  it('disappears after its short duration', () => {
    render(<ToastHost />);
    act(() => General.showToast('Saved'));
    // Still there at 1999 ms, gone at 2000.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces the previous toast and gives the newest its full time', () => {
    render(<ToastHost />);
    act(() => General.showToast('first'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100));
    act(() => General.showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    // The second toast appears at 1900 ms and is checked 1999 ms later, at 3899. The first one's
    // time ran out at 2000, so this fails if its timer can still remove the newer toast.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('is never drawn over an open dialog, and keeps its time meanwhile', () => {
    render(<ToastHost />);
    act(() => General.showToast('English Language'));
    // The void drops the returned value, so act sees a plain synchronous callback.
    act(() => void enqueueDialog('username or Password incorrect'));
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    act(() => closeDialog(currentDialog()!.id));
    expect(screen.getByText('English Language')).toBeTruthy();
    // The 500 ms spent hidden under the dialog count: 500 + 1500 makes the full 2000.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 500));
    expect(screen.queryByTestId('toast')).toBeNull();

    // A toast asked for while a dialog is open shows once the dialog closes.
    act(() => void enqueueDialog('first'));
    act(() => General.showToast('Saved'));
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => closeDialog(currentDialog()!.id));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('stops presenting once unmounted', () => {
    const { unmount } = render(<ToastHost />);
    unmount();
    // With no host mounted the message is dropped, not kept for the next host, as the second
    // render shows.
    expect(() => showToast('after')).not.toThrow();
    render(<ToastHost />);
    expect(screen.queryByText('after')).toBeNull();
  });
});
