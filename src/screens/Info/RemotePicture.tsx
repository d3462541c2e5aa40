import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageSource } from '../../general/Images';

/** A backend picture address that may be loaded: http or https only. */
export function webPictureUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const url = value.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(url) ? url : undefined;
}

/**
 * The picture at a backend address, stretched to its box; the bundled `fallback`, scaled to fit,
 * when the address is missing, not a web address, or fails to load.
 */
export function RemotePicture({
  url,
  fallback,
  style,
  testID,
}: {
  url: unknown;
  fallback: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const address = webPictureUrl(url);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  if (address && broken !== address) {
    return (
      <Image
        source={{ uri: address }}
        resizeMode="stretch"
        style={style}
        onError={() => setBroken(address)}
        testID={testID}
      />
    );
  }
  return (
    <Image
      source={imageSource(fallback)}
      resizeMode="contain"
      style={style}
      testID={testID ? `${testID}-fallback` : undefined}
    />
  );
}
