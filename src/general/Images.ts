import type { ImageSourcePropType } from 'react-native';

import { Images, type ImagePath } from './imagePaths';
import { arabicImageSources, imageSources } from './imageSources';

export { Images, type ImageName, type ImagePath } from './imagePaths';

/** Every asset path `Images` knows, once each. */
export const allImagePaths: readonly ImagePath[] = [...new Set(Object.values(Images))];

/**
 * The bundled picture for an asset path, for `<Image source>`, drawn for `language`: a picture
 * with a word in it has an Arabic drawing under the same name. Undefined for a path that is not
 * one of the app's assets.
 */
export function imageSource(
  path: string,
  language: 'en' | 'ar' = 'en',
): ImageSourcePropType | undefined {
  if (!Object.prototype.hasOwnProperty.call(imageSources, path)) return undefined;
  const known = path as ImagePath;
  return (language === 'ar' ? arabicImageSources[known] : undefined) ?? imageSources[known];
}
