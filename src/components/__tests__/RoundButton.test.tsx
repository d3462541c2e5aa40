/*
 * Checks that the button runs its action, that it is disabled without one yet looks the same, and
 * that its corner radius and padding can be set. The looks are compared as flattened styles,
 * whatever way the component composes them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { accentColor } from '../../theme';
import { RoundButton } from '../RoundButton';

/**
 * Needs exactly one button on the screen, since `getByRole` throws on several; the test with two
 * buttons therefore reads their styles directly.
 */
const looks = () => {
  const { backgroundColor, borderRadius, paddingVertical, paddingHorizontal } = StyleSheet.flatten(
    screen.getByRole('button').props.style,
  );
  return { backgroundColor, borderRadius, paddingVertical, paddingHorizontal };
};

describe('RoundButton', () => {
  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<RoundButton buttonTitle={<Text>Save</Text>} onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(looks()).toEqual({
      backgroundColor: accentColor,
      borderRadius: 10,
      paddingVertical: 15,
      paddingHorizontal: 15,
    });
  });

  it('without an action is disabled, does nothing and looks the same', () => {
    render(
      <View>
        <RoundButton buttonTitle={<Text>Idle</Text>} />
        <RoundButton buttonTitle={<Text>Live</Text>} onPress={() => undefined} />
      </View>,
    );
    // The buttons come in tree order, so the one without an action is first.
    const [idle, live] = screen.getAllByRole('button');
    expect(idle).toBeDisabled();
    expect(() => fireEvent.press(screen.getByText('Idle'))).not.toThrow();
    // The whole styles are compared, so dimming the disabled button would fail here.
    expect(StyleSheet.flatten(idle.props.style)).toEqual(StyleSheet.flatten(live.props.style));
  });

  it('takes its corner radius and padding', () => {
    render(
      <RoundButton
        buttonTitle={<Text>Go</Text>}
        onPress={() => undefined}
        roundVal={25}
        verticalPadding={8}
        horizontialPadding={30}
      />,
    );
    expect(looks()).toMatchObject({ borderRadius: 25, paddingVertical: 8, paddingHorizontal: 30 });
  });
});
