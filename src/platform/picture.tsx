import React from 'react';
import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/** A bundled picture in a box of its own size: the platform's image view. */
export function Picture({ source, resizeMode, style, testID }: PictureProps) {
  return <Image testID={testID} source={source} resizeMode={resizeMode} style={style} />;
}
