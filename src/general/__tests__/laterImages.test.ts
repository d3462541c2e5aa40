/*
 * Follows `imageSource` across the arrival of the later chunk. While the chunk is held, only the
 * start pictures may resolve; once it is loaded, all of them must, including the Arabic drawings.
 * The order matters, as the checks for missing pictures hold only before the load.
 */
import { holdLaterChunk } from '../../later/testing/heldLaterChunk';
import { allImagePaths, Images, imageSource, START_IMAGES } from '../Images';

describe('the pictures beyond the login', () => {
  it('are missing at start, the login’s are there, and all join with the later chunk', async () => {
    const chunk = holdLaterChunk();
    // An exact match, so adding or reordering start pictures has to be done here too.
    expect(START_IMAGES).toEqual([
      'assets/images/mainPage/velnari_title.png',
      'assets/images/background_men.png',
      'assets/images/language/arabic.png',
      'assets/images/language/english.png',
    ]);
    for (const path of START_IMAGES) expect(imageSource(path)).toBeDefined();
    // The home menu's pictures come later.
    expect(imageSource(Images.mainTitleDelivery)).toBeUndefined();
    expect(imageSource(Images.mealsIcon, 'ar')).toBeUndefined();
    expect(imageSource(Images.Logo)).toBeUndefined();

    await chunk.load();
    // The same `imageSource` is asked again, so it has to look for the chunk at each call and not
    // remember a miss.
    for (const path of allImagePaths) expect(imageSource(path)).toBeDefined();
    expect(imageSource(Images.mainTitleDelivery, 'ar')).not.toBe(
      imageSource(Images.mainTitleDelivery),
    );
    expect(imageSource(Images.Logo, 'ar')).not.toBe(imageSource(Images.Logo));
  });
});
