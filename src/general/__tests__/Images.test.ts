/*
 * Checks the picture table against the disk and against the language rule. Each path in
 * `allImagePaths` has to resolve through `imageSource` and exist as a file, and the hand-kept
 * `WORDED` list has to match exactly the paths whose source differs under Arabic. A picture given
 * its own Arabic drawing therefore fails here until it is listed.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { allImagePaths, imageSource, Images } from '../Images';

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

  // The menu cards and the home card have a word drawn in; the rest draw the same in both.
  const WORDED = [
    Images.Logo,
    Images.renewalIcon,
    Images.dentations,
    Images.customerServer,
    Images.ambassador,
    Images.alergyIcon,
    Images.teamsIcon,
    Images.mealsIcon,
    Images.ZellvoIcon,
    Images.mainTitleDelivery,
    Images.mainTitleProfileUser,
    Images.mainTitleProfile,
    Images.mainTitleSubscrscrptionPlan,
    Images.mainTitleCustomerSuport,
  ];

  it.each(allImagePaths.map((p) => [p]))('%s under Arabic: its own drawing if worded', (path) => {
    const worded = (WORDED as string[]).includes(path);
    // Works in both directions: a listed path must give two different sources, an unlisted one the
    // same source twice.
    expect(imageSource(path, 'ar') !== imageSource(path, 'en')).toBe(worded);
    expect(imageSource(path)).toBe(imageSource(path, 'en'));
    // For example `company.png` would be looked for as `company.ar.png`, beside the plain drawing.
    if (worded) expect(existsSync(join(root, path.replace(/(\.png)$/, '.ar$1')))).toBe(true);
  });

  it('has no source for a path that is not an asset', () => {
    expect(imageSource('assets/images/nothing.png')).toBeUndefined();
    // Plain objects inherit `toString`, so a bare property lookup would return a function here.
    expect(imageSource('toString')).toBeUndefined();
    expect(imageSource('assets/images/nothing.png', 'ar')).toBeUndefined();
  });
});
