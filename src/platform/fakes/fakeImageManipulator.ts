import type { ImageManipulatorModule } from '../photoScaler';

type Size = { width: number; height: number };

/**
 * expo-image-manipulator as the photo scaler uses it, over pictures of known sizes (`setSize` of a
 * uri; 800 × 600 unless told). A saved picture's Base64 text names its format and size: "jpeg-512x384".
 * `fail(uri)` makes that picture unreadable; `manipulated`, `resizes` and `saves` record calls.
 */
export function createFakeImageManipulator() {
  const sizes = new Map<string, Size>();
  const unreadable = new Set<string>();
  const manipulated: string[] = [];
  const resizes: Size[] = [];
  const saves: { format: string; compress: number; base64: boolean }[] = [];
  let open = 0;

  const rendered = ({ width, height }: Size) => {
    open += 1;
    return {
      width,
      height,
      async saveAsync(options: { format: string; compress: number; base64: boolean }) {
        saves.push(options);
        return { width, height, base64: `${options.format}-${width}x${height}` };
      },
      release() {
        open -= 1;
      },
    };
  };

  const module: ImageManipulatorModule = {
    SaveFormat: {
      JPEG: 'jpeg' as ImageManipulatorModule['SaveFormat']['JPEG'],
      PNG: 'png' as ImageManipulatorModule['SaveFormat']['PNG'],
    },
    ImageManipulator: {
      manipulate(uri) {
        manipulated.push(uri);
        open += 1;
        let size = sizes.get(uri) ?? { width: 800, height: 600 };
        const context = {
          resize(next: Size) {
            resizes.push(next);
            size = next;
            return context;
          },
          async renderAsync() {
            if (unreadable.has(uri)) throw new Error(`Cannot read ${uri}`);
            return rendered(size);
          },
          release() {
            open -= 1;
          },
        };
        return context;
      },
    },
  };

  return {
    module,
    setSize(uri: string, width: number, height: number) {
      sizes.set(uri, { width, height });
    },
    fail(uri: string) {
      unreadable.add(uri);
    },
    manipulated,
    resizes,
    saves,
    /** Contexts and pictures not yet released. */
    get unreleased() {
      return open;
    },
  };
}

export type FakeImageManipulator = ReturnType<typeof createFakeImageManipulator>;
