import { loadImagePicker } from './imagePickerModule';

export type PickedImage = { uri: string; mimeType?: string };

export interface ImagePicker {
  /** One image from the gallery; null when the customer cancels or refuses access. */
  pickImageFromGallery(): Promise<PickedImage | null>;
}

export const imagePicker: ImagePicker = {
  async pickImageFromGallery() {
    const ExpoImagePicker = await loadImagePicker();
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      // The photo is scaled from its address; its full-size Base64 would only fill memory.
      base64: false,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    const picked: PickedImage = { uri: asset.uri };
    if (asset.mimeType) picked.mimeType = asset.mimeType;
    return picked;
  },
};
