import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useImageSource } from './useImageSource';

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
  const imageSource = useImageSource();
  return (
    <>
      <Image source={imageSource(image)} resizeMode="contain" style={iconStyle} />
      <View style={ruleStyle} />
    </>
  );
}
