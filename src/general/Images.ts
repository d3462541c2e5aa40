import type { ImageSourcePropType } from 'react-native';

import { Images, type ImagePath } from './imagePaths';
import { arabicImageSources, imageSources } from './imageSources';

export { Images, START_IMAGES, type ImageName, type ImagePath } from './imagePaths';

/** Every asset path `Images` knows, once each. */
export const allImagePaths: readonly ImagePath[] = [...new Set(Object.values(Images))];

type SourceTable = Partial<Record<ImagePath, ImageSourcePropType>>;

// The first road's pictures from the start; the later chunk adds the rest (installLaterImages)
// before any screen that shows them can render.
const sources: SourceTable = { ...imageSources };
const arabicSources: SourceTable = { ...arabicImageSources };

/** Adds the pictures beyond the first road (the later chunk calls it as it arrives). */
export function installLaterImages(later: SourceTable, laterArabic: SourceTable): void {
  Object.assign(sources, later);
  Object.assign(arabicSources, laterArabic);
}

/**
 * The bundled picture for an asset path, for `<Image source>`, drawn for `language`: a picture
 * with a word in it has an Arabic drawing under the same name. Undefined for a path that is not
 * one of the app's assets.
 */
export function imageSource(
  path: string,
  language: 'en' | 'ar' = 'en',
): ImageSourcePropType | undefined {
  if (!Object.prototype.hasOwnProperty.call(sources, path)) return undefined;
  const known = path as ImagePath;
  return (language === 'ar' ? arabicSources[known] : undefined) ?? sources[known];
}
