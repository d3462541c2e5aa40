import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from './LineIcons';

type Props = {
  testID: string;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
};

/** A back arrow as a button, at the leading edge of a bar. */
export function BackButton({ testID, label, onPress, style, iconSize }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      hitSlop={8}
    >
      <BackArrowIcon size={iconSize} />
    </Pressable>
  );
}
