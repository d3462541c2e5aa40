/*
 * Checks the underlined field's frame and label, that edits and input props pass through, and that
 * one field's decoration does not leak into the shared defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConstantsNew } from '../../general/ConstantsNew';
import { UnderlinedTextField } from '../UnderlinedTextField';

// The label's float is a short timed animation; run it out inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before real timers return, so the label's animation finishes on the fake clock that
  // started it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UnderlinedTextField', () => {
  it('draws the shared underline and passes edits through', () => {
    const onChangeText = jest.fn();
    render(
      <UnderlinedTextField
        testID="field"
        decoration={{ labelText: 'Old password' }}
        onChangeText={onChangeText}
        secureTextEntry
      />,
    );
    expect(screen.getByText('Old password')).toBeTruthy();
    // The lookup works because the field uses its label text as the accessibility label when none
    // is given.
    fireEvent.changeText(screen.getByLabelText('Old password'), 'secret1');
    expect(onChangeText).toHaveBeenCalledWith('secret1');
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The frame's style sits two parents above the input; another wrapper in between would break
    // this path.
    const frame = StyleSheet.flatten(screen.getByTestId('field').parent?.parent?.props.style);
    expect(frame).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: 'rgba(0,0,0,0.12)',
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    });
  });

  it('leaves the shared decoration untouched when a field changes parts of it', () => {
    render(<UnderlinedTextField decoration={{ labelText: 'New', labelStyle: { color: 'red' } }} />);
    // Read after rendering, so a merge that wrote into the shared object would show here.
    expect(ConstantsNew.textFieldDecoration.labelText).toBe('');
    expect(ConstantsNew.textFieldDecoration.labelStyle).toEqual({ color: '#000000' });
  });
});
