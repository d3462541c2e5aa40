import type { SaveFormat } from 'expo-image-manipulator';

import { loadImageManipulator } from './imageManipulatorModule';

/** The longer side of a stored photo, in pixels. */
const MAX_SIDE = 512;
const JPEG_QUALITY = 0.85;

export type ScaledPhoto = { base64: string; width: number; height: number };

export interface PhotoScaler {
  /**
   * The picture at `uri` as JPEG (PNG when it is one, so a transparent picture keeps its
   * transparency instead of turning black), shrunk to at most 512 pixels on its longer side (never
   * enlarged), as Base64 text with its size. Rejects when the picture cannot be read or encoded.
   */
  scale(uri: string, mimeType?: string): Promise<ScaledPhoto>;
}

/** What the scaler uses of expo-image-manipulator; a test's fake offers the same. */
type Rendered = {
  width: number;
  height: number;
  saveAsync(options: {
    format: SaveFormat;
    compress: number;
    base64: true;
  }): Promise<{ base64?: string; width: number; height: number }>;
  release(): void;
};
type Context = {
  resize(size: { width: number; height: number }): Context;
  renderAsync(): Promise<Rendered>;
  release(): void;
};
export type ImageManipulatorModule = {
  ImageManipulator: { manipulate(source: string): Context };
  SaveFormat: { JPEG: SaveFormat; PNG: SaveFormat };
};

/** The size that fits a `width` × `height` picture within 512 pixels, or undefined when it fits. */
function fittedSize(width: number, height: number): { width: number; height: number } | undefined {
  const longer = Math.max(width, height);
  if (longer <= MAX_SIDE) return undefined;
  const scale = MAX_SIDE / longer;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Whether the picked picture is a PNG, by its type or, failing that, its address. */
function isPng(uri: string, mimeType?: string): boolean {
  if (mimeType) return mimeType.toLowerCase() === 'image/png';
  return /^data:image\/png[;,]/i.test(uri) || /\.png([?#]|$)/i.test(uri);
}

export function createPhotoScaler(
  load: () => Promise<ImageManipulatorModule> = loadImageManipulator,
): PhotoScaler {
  return {
    async scale(uri, mimeType) {
      const { ImageManipulator, SaveFormat: Formats } = await load();
      const context = ImageManipulator.manipulate(uri);
      const rendered: Rendered[] = [];
      try {
        // The first render only reads the picture's size; the resize continues from it.
        const original = await context.renderAsync();
        rendered.push(original);
        const size = fittedSize(original.width, original.height);
        const image = size ? await context.resize(size).renderAsync() : original;
        if (image !== original) rendered.push(image);
        const png = isPng(uri, mimeType);
        const saved = await image.saveAsync({
          format: png ? Formats.PNG : Formats.JPEG,
          compress: JPEG_QUALITY,
          base64: true,
        });
        if (!saved.base64) throw new Error('The photo was not encoded');
        return { base64: saved.base64, width: saved.width, height: saved.height };
      } finally {
        for (const image of rendered) image.release();
        context.release();
      }
    },
  };
}

export const photoScaler: PhotoScaler = createPhotoScaler();
