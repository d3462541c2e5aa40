/*
 * Loads the picker library on demand, asks for gallery access, opens the gallery and reduces the
 * answer to one image or null.
 */
import { loadImagePicker } from './imagePickerModule';

export type PickedImage = { uri: string; base64?: string };

export interface ImagePicker {
  /** One image from the gallery; null when the customer cancels or refuses access. */
  pickImageFromGallery(): Promise<PickedImage | null>;
}

export const imagePicker: ImagePicker = {
  async pickImageFromGallery() {
    const ExpoImagePicker = await loadImagePicker();
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    // Refused access ends the pick here, before the gallery opens.
    if (!permission.granted) return null;
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    // An absent or empty base64 is left out altogether, so callers can test for the member.
    return asset.base64 ? { uri: asset.uri, base64: asset.base64 } : { uri: asset.uri };
  },
};
