import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageSource } from '../../general/Images';
import { secureWebAddress } from '../../platform/webAddress';

/** A backend picture address that may be loaded: https, or plain http on this machine only. */
function webPictureUrl(value: unknown): string | undefined {
  return secureWebAddress(typeof value === 'string' ? value.trim() : value);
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
