import React, { type ReactElement } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getPreferences, PrefKeys } from '../services/preferences';
import { decodeBase64, encodeBase64 } from '../lib/base64';

function pictureType(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') {
    return 'image/webp';
  }
  if (starts(0x42, 0x4d)) return 'image/bmp';
  // Not a picture we know: the image then simply draws nothing.
  return 'application/octet-stream';
}

/** The profile photo, kept on the device (not per customer) as Base64 text under "IMAGE_KEY". */
export const Utility = {
  /** The stored photo text, or undefined. Rejects when the preference store cannot be read. */
  async getImageFromPreferences(): Promise<string | undefined> {
    const prefs = await getPreferences();
    return prefs.getString(PrefKeys.imageKey);
  },

  /** Stores the photo text; resolves with whether the store saved it. */
  async saveImageToPreferences(text: string): Promise<boolean> {
    const prefs = await getPreferences();
    return prefs.setString(PrefKeys.imageKey, text);
  },

  base64String(bytes: Uint8Array | readonly number[]): string {
    return encodeBase64(bytes);
  },

  /**
   * An image of the picture the Base64 text holds, stretched to fill its box. Throws
   * FormatError when the text is not valid Base64.
   */
  imageFromBase64String(text: string, style?: StyleProp<ImageStyle>): ReactElement {
    const bytes = decodeBase64(text);
    return (
      <Image
        source={{ uri: `data:${pictureType(bytes)};base64,${text}` }}
        resizeMode="stretch"
        style={[{ width: '100%', height: '100%' }, style]}
      />
    );
  },
} as const;
