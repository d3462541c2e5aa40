import { holdLaterChunk } from '../../later/testing/heldLaterChunk';
import { allImagePaths, Images, imageSource, START_IMAGES } from '../Images';

describe('the pictures beyond the first road', () => {
  it('are missing at start, the first road’s are there, and all join with the later chunk', async () => {
    const chunk = holdLaterChunk();
    for (const path of START_IMAGES) expect(imageSource(path)).toBeDefined();
    expect(imageSource(Images.mainTitleDelivery, 'ar')).not.toBe(
      imageSource(Images.mainTitleDelivery),
    );
    expect(imageSource(Images.Logo)).toBeUndefined();

    await chunk.load();
    for (const path of allImagePaths) expect(imageSource(path)).toBeDefined();
    expect(imageSource(Images.Logo, 'ar')).not.toBe(imageSource(Images.Logo));
  });
});
