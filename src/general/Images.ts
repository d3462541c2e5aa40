import { Images, type ImagePath } from './imagePaths';

export { Images, START_IMAGES, type ImageName, type ImagePath } from './imagePaths';
export { imageSource } from './imageSource';

/** Every asset path `Images` knows, once each. */
export const allImagePaths: readonly ImagePath[] = [...new Set(Object.values(Images))];
