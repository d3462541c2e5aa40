/*
 * An image picker for tests that hands out prepared results in order and counts how often it was
 * asked.
 */
import type { ImagePicker, PickedImage } from '../imagePicker';

/** Gives the queued results in turn, then null (as if cancelled). */
export function createFakeImagePicker() {
  const queue: (PickedImage | null)[] = [];
  let calls = 0;
  const fake: ImagePicker & { queue(result: PickedImage | null): void; readonly calls: number } = {
    queue(result) {
      queue.push(result);
    },
    get calls() {
      return calls;
    },
    async pickImageFromGallery() {
      calls += 1;
      // A queued null is a cancelled pick and uses up its turn, just like an image.
      return queue.length ? (queue.shift() ?? null) : null;
    },
  };
  return fake;
}

export type FakeImagePicker = ReturnType<typeof createFakeImagePicker>;
