/*
 * Runs the photo scaler over a fake image manipulator that knows a size for each address and
 * records resizes, saves and unreleased objects. The fake's base64 text spells out the format and
 * final size, so one string shows what was saved. The cases cover the 512 limit, the choice of
 * format and cleanup after a failure.
 */
import { createFakeImageManipulator } from '../fakes/fakeImageManipulator';
import { createPhotoScaler } from '../photoScaler';

function scalerOver(width: number, height: number) {
  const manipulator = createFakeImageManipulator();
  manipulator.setSize('file:///p.jpg', width, height);
  // The scaler gets the manipulator through an async loader, so the fake takes the place of the
  // real module without a module mock.
  return { manipulator, scaler: createPhotoScaler(async () => manipulator.module) };
}

describe('photo scaler', () => {
  // The longer side becomes 512 and the other follows in proportion: 3024 × 512 / 4032 = 384. For
  // the 513 by 1 strip the short side works out just under 1 and must stay 1, not 0. At or below
  // the limit no resize is made, though the photo is still saved.
  it.each([
    ['a wide photo', 4032, 3024, [{ width: 512, height: 384 }], 'jpeg-512x384'],
    ['a tall photo', 3024, 4032, [{ width: 384, height: 512 }], 'jpeg-384x512'],
    ['a thin strip just over the limit', 513, 1, [{ width: 512, height: 1 }], 'jpeg-512x1'],
    ['a photo exactly at the limit', 512, 300, [], 'jpeg-512x300'],
    ['a small photo, never enlarged', 120, 90, [], 'jpeg-120x90'],
  ])('%s is kept at most 512 on its longer side', async (_, w, h, resizes, base64) => {
    const { manipulator, scaler } = scalerOver(w, h);
    const scaled = await scaler.scale('file:///p.jpg');
    expect(scaled.base64).toBe(base64);
    expect(manipulator.resizes).toEqual(resizes);
    expect(manipulator.saves).toEqual([{ format: 'jpeg', compress: 0.85, base64: true }]);
    expect(manipulator.unreleased).toBe(0);
  });

  // A given type wins over the file name; without one, the address decides, ignoring the case of
  // the extension. When neither tells, JPEG is used.
  it.each([
    ['a PNG by its type', 'file:///p.jpg', 'image/png', 'png'],
    ['a JPEG by its type, whatever its name', 'file:///p.png', 'image/jpeg', 'jpeg'],
    ['a PNG by its file name', 'file:///p.PNG', undefined, 'png'],
    ['a PNG data address', 'data:image/png;base64,iVBO', undefined, 'png'],
    ['a picture of unknown type', 'blob:http://127.0.0.1/1', undefined, 'jpeg'],
  ])('keeps %s in its own format (transparency stays)', async (_, uri, mimeType, format) => {
    const manipulator = createFakeImageManipulator();
    manipulator.setSize(uri, 1024, 1024);
    const scaler = createPhotoScaler(async () => manipulator.module);
    expect((await scaler.scale(uri, mimeType)).base64).toBe(`${format}-512x512`);
  });

  it('rejects an unreadable picture and still releases what it opened', async () => {
    const { manipulator, scaler } = scalerOver(4000, 3000);
    manipulator.fail('file:///p.jpg');
    await expect(scaler.scale('file:///p.jpg')).rejects.toThrow('Cannot read file:///p.jpg');
    expect(manipulator.saves).toEqual([]);
    // The read fails before anything is saved, yet whatever was opened by then must still be
    // released.
    expect(manipulator.unreleased).toBe(0);
  });
});
