import type { PickedImage } from '../../platform';

/** The longest stored text of a photo on phones, where the picture is not re-encoded. */
export const MAX_STORED_PHOTO_CHARS = 1_000_000;

/**
 * The Base64 text of the picked photo to store, or undefined when it is not to be stored. Phones
 * have no image encoder here: the picker's own Base64 is kept when it is small enough, and a
 * larger photo is shown but not stored.
 */
export async function scaledPhotoBase64(picked: PickedImage): Promise<string | undefined> {
  const text = picked.base64;
  return text !== undefined && text.length <= MAX_STORED_PHOTO_CHARS ? text : undefined;
}
