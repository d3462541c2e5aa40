import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from './LineIcons';
import { useT } from '../i18n';

type Props = {
  testID: string;
  /** The accessible name; the string table's "BACK" in the current language unless given. */
  label?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
};

/** A back arrow as a button, at the leading edge of a bar. */
export function BackButton({ testID, label, onPress, style, iconSize }: Props) {
  const t = useT();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? t('BACK')}
      onPress={onPress}
      style={style}
      hitSlop={8}
    >
      <BackArrowIcon size={iconSize} />
    </Pressable>
  );
}
