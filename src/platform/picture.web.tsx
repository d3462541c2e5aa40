import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/** What the export makes of a bundled picture on the web: its address and size. */
const uriOf = (source: PictureProps['source']) =>
  source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

/**
 * A bundled picture, drawn by the browser itself: one element, which is drawn as soon as it has
 * loaded. The image view would draw an empty box first and then draw again on every picture's
 * load, a cost the start pays on its first frame. A tinted picture is its tint seen through the
 * picture's shape, as the image view's tint is. Decorative: the controls around say what it is.
 */
export function Picture({ source, resizeMode, style, testID }: PictureProps) {
  const uri = uriOf(source);
  if (uri === undefined) {
    return <Image testID={testID} source={source} resizeMode={resizeMode} style={style} />;
  }
  const { tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  if (tintColor !== undefined) {
    const mask = `url(${JSON.stringify(uri)}) center / ${resizeMode} no-repeat`;
    return createElement('div', {
      testID,
      'aria-hidden': true,
      style: [box, { backgroundColor: tintColor, mask, WebkitMask: mask }],
    });
  }
  return createElement('img', {
    testID,
    src: uri,
    alt: '',
    draggable: false,
    style: [box, { objectFit: resizeMode }],
  });
}
