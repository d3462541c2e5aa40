import type { PickedImage } from '../../platform';

/** The longer side of a stored photo, in pixels. */
export const MAX_PHOTO_SIDE = 512;
const JPEG_QUALITY = 0.85;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked photo cannot be read'));
    image.src = uri;
  });
}

/**
 * The picked photo redrawn at most 512 pixels on its longer side and encoded as JPEG, as Base64
 * text; undefined when the browser cannot draw it.
 */
export async function scaledPhotoBase64(picked: PickedImage): Promise<string | undefined> {
  const source =
    picked.base64 && !picked.uri.startsWith('data:')
      ? `data:image/*;base64,${picked.base64}`
      : picked.uri;
  const image = await loadImage(source);
  const scale = Math.min(1, MAX_PHOTO_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const url = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  const comma = url.indexOf(',');
  return comma >= 0 ? url.slice(comma + 1) : undefined;
}
