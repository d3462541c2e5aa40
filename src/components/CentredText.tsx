import React from 'react';
import { Text, type TextStyle } from 'react-native';

type CentredTextProps = {
  txt: string;
  color?: string;
  fontSize?: number;
  isBold?: boolean;
  /**
   * Line height as a multiple of the font size. Left to the font when not given: a fixed 1.0
   * would crop Arabic marks on Android.
   */
  lineHeight?: number;
  testID?: string;
};

// React Native's default size, used to turn a line-height multiple into points when none is given.
const DEFAULT_FONT_SIZE = 14;

/** Text that is always centred; regular or bold (700). */
export function CentredText({
  txt,
  color,
  fontSize,
  isBold = false,
  lineHeight,
  testID,
}: CentredTextProps) {
  const style: TextStyle = {
    textAlign: 'center',
    fontWeight: isBold ? '700' : '400',
  };
  if (lineHeight !== undefined) style.lineHeight = (fontSize ?? DEFAULT_FONT_SIZE) * lineHeight;
  if (color !== undefined) style.color = color;
  if (fontSize !== undefined) style.fontSize = fontSize;
  return (
    <Text style={style} testID={testID}>
      {txt}
    </Text>
  );
}
