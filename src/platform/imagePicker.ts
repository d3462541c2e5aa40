import { loadImagePicker } from './imagePickerModule';

export type PickedImage = { uri: string; base64?: string; mimeType?: string };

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
      base64: true,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    const picked: PickedImage = { uri: asset.uri };
    if (asset.base64) picked.base64 = asset.base64;
    if (asset.mimeType) picked.mimeType = asset.mimeType;
    return picked;
  },
};
