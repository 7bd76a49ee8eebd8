/** Photos picked in the browser are sent at most this many pixels on their longer side. */
export const PHOTO_MAX_SIDE = 100;
export const PHOTO_JPEG_QUALITY = 0.92;

/**
 * The size a picture is drawn at: the longer side brought down to `max`
 * (the other side in proportion, to the nearest whole pixel, halves upward);
 * a picture within `max` keeps its size.
 */
export function downscaledSize(width: number, height: number, max = PHOTO_MAX_SIDE): { width: number; height: number } {
  if (width > height) {
    if (width > max) return { width: max, height: Math.round(height * (max / width)) };
  } else if (height > max) {
    return { width: Math.round(width * (max / height)), height: max };
  }
  return { width, height };
}

/** Reads a chosen file as a data URL. */
export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('reading the file failed'));
    reader.readAsDataURL(file);
  });
}

function loadPicture(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('not a picture'));
    picture.src = source;
  });
}

/**
 * A picture (data URL or address) drawn whole at its downscaled size and
 * encoded as a JPEG data URL; a small picture is only re-encoded.
 */
export async function downscalePhoto(source: string, max = PHOTO_MAX_SIDE, quality = PHOTO_JPEG_QUALITY): Promise<string> {
  const picture = await loadPicture(source);
  const size = downscaledSize(picture.naturalWidth, picture.naturalHeight, max);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(picture, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', quality);
}

/** A photo file chosen in the browser, ready for the base64 upload. */
export async function downscalePhotoFile(file: Blob, max = PHOTO_MAX_SIDE, quality = PHOTO_JPEG_QUALITY): Promise<string> {
  return downscalePhoto(await readFileAsDataUrl(file), max, quality);
}
