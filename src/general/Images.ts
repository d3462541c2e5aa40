import type { ImageSourcePropType } from 'react-native';

import { Images, type ImagePath } from './imagePaths';
import { imageSources } from './imageSources';

export { Images, type ImageName, type ImagePath } from './imagePaths';

/** Every asset path `Images` knows, once each. */
export const allImagePaths: readonly ImagePath[] = [...new Set(Object.values(Images))];

/**
 * The bundled picture for an asset path, for `<Image source>`; undefined for a path that is not
 * one of the app's assets.
 */
export function imageSource(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(imageSources, path)
    ? imageSources[path as ImagePath]
    : undefined;
}
