/*
 * Checks that the asset paths, the bundled sources and the files on disk agree. A path listed in
 * `Images` without a source or a file fails here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { allImagePaths, imageSource, Images } from '../Images';

/**
 * Asset paths are relative to the project root, three folders up.
 */
const root = join(__dirname, '../../..');

describe('Images', () => {
  it.each(allImagePaths.map((p) => [p]))('%s has a bundled source and a file', (path) => {
    expect(imageSource(path)).toBeDefined();
    expect(existsSync(join(root, path))).toBe(true);
  });

  it('keeps the names the screens use', () => {
    expect(Images.velnariTitle).toBe('assets/images/mainPage/velnari_title.png');
    expect(Images.companyImage).toBe('assets/images/company_image.jpeg');
    expect(Images.mainTitleSubscrscrptionPlan).toBe(
      'assets/images/mainPage/main_title_subscrption_plan.png',
    );
  });

  it('has no source for a path that is not an asset', () => {
    expect(imageSource('assets/images/nothing.png')).toBeUndefined();
    // Plain objects inherit `toString`, so a lookup without the own-property check would return a
    // function here.
    expect(imageSource('toString')).toBeUndefined();
  });
});
