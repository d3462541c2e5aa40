import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { accentColor, colors } from '../theme';

type RoundButtonProps = {
  /** The label inside the button, built by the caller (usually a `CentredText`). */
  buttonTitle: ReactNode;
  /** Without an action the button is disabled; it still looks the same. */
  onPress?: () => void;
  roundVal?: number;
  verticalPadding?: number;
  horizontialPadding?: number;
  /**
   * Applied last, so it overrides the base style and roundVal; an opacity set here also replaces
   * the pressed dimming.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Worth passing when the label holds no text for a screen reader to read.
   */
  accessibilityLabel?: string;
};

/** The app's flat rounded button in the accent colour. */
export function RoundButton({
  buttonTitle,
  onPress,
  roundVal = 10,
  verticalPadding = 15,
  horizontialPadding = 15,
  style,
  testID,
  accessibilityLabel,
}: RoundButtonProps) {
  const enabled = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={enabled ? { color: colors.ripple, borderless: false } : undefined}
      style={({ pressed }) => [
        styles.button,
        {
          borderRadius: roundVal,
          paddingVertical: verticalPadding,
          paddingHorizontal: horizontialPadding,
        },
        pressed && enabled ? styles.pressed : null,
        style,
      ]}
    >
      {buttonTitle}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: accentColor,
    borderWidth: 1,
    borderColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
});
