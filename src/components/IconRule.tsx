import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { imageSource } from '../general/Images';

/** A heading's leading mark: the area's icon with a thin upright rule after it. */
export function IconRule({
  image,
  iconStyle,
  ruleStyle,
}: {
  image: string;
  iconStyle: StyleProp<ImageStyle>;
  ruleStyle: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <Image source={imageSource(image)} resizeMode="contain" style={iconStyle} />
      <View style={ruleStyle} />
    </>
  );
}
