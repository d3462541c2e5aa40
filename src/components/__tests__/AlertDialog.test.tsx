/*
 * Renders an alert with one button and checks what pressing it, tapping outside and the modal's
 * close request lead to, with and without a running action. Both tests send the same three events
 * to the mocks from `renderAlert`, so the different call counts come from `busy` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AlertDialog } from '../AlertDialog';

const renderAlert = (busy: boolean | undefined) => {
  const onDismiss = jest.fn();
  const onPress = jest.fn();
  render(
    <AlertDialog
      preset="textButtons"
      label="Pause these days?"
      onDismiss={onDismiss}
      testID="alert"
      busy={busy}
      buttons={[{ label: 'Yes', testID: 'alert-yes', onPress }]}
    >
      <Text>Pause these days?</Text>
    </AlertDialog>,
  );
  return { onDismiss, onPress };
};

describe('AlertDialog', () => {
  it('while an action runs shows the indicator, disables its buttons and nothing closes it', () => {
    const { onDismiss, onPress } = renderAlert(true);
    expect(screen.getByTestId('alert-busy')).toBeTruthy();
    expect(screen.getByTestId('alert-yes')).toBeDisabled();
    fireEvent.press(screen.getByTestId('alert-yes'));
    fireEvent.press(screen.getByTestId('alert-outside'));
    // The request that Android's back button raises on a modal, sent by hand here.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['idle', false],
    ['without a running action', undefined],
  ])('%s: a tap outside and the back action close it, its button answers', (_name, busy) => {
    const { onDismiss, onPress } = renderAlert(busy);
    expect(screen.queryByTestId('alert-busy')).toBeNull();
    expect(screen.getByTestId('alert-yes')).toBeEnabled();
    fireEvent.press(screen.getByTestId('alert-yes'));
    fireEvent.press(screen.getByTestId('alert-outside'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Once for the tap outside and once for the close request; the button's press reaches only its
    // own `onPress`.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
