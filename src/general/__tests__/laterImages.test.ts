import type * as ImagesModule from '../Images';
import { laterArabicImageSources, laterImageSources } from '../laterImageSources';

/** A fresh copy of the picture table, as the app has it before the later chunk arrives. */
function freshImages(): typeof ImagesModule {
  let mod: typeof ImagesModule | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('../Images');
  });
  return mod!;
}

describe('the pictures beyond the first road', () => {
  it('are missing at start, the first road’s are there, and all join with the later chunk', () => {
    const { allImagePaths, Images, imageSource, installLaterImages, START_IMAGES } = freshImages();
    for (const path of START_IMAGES) expect(imageSource(path)).toBeDefined();
    expect(imageSource(Images.mainTitleDelivery, 'ar')).not.toBe(
      imageSource(Images.mainTitleDelivery),
    );
    expect(imageSource(Images.Logo)).toBeUndefined();

    installLaterImages(laterImageSources, laterArabicImageSources);
    for (const path of allImagePaths) expect(imageSource(path)).toBeDefined();
    expect(imageSource(Images.Logo, 'ar')).not.toBe(imageSource(Images.Logo));
  });
});
