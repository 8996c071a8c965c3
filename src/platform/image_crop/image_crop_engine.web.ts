// Web: the chosen region of the picture drawn on a canvas. The page cannot write files, so the
// result is an object URL whose fragment names it ("#cropped.jpg"), which keeps its extension
// readable for uploads; fetch and <img> ignore the fragment.

import type { CropFormat, PixelRect } from './crop_format';
import { cropExtension } from './crop_format';

function loadedImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // A picture from another origin may only be read back from the canvas with CORS.
    if (/^https?:/i.test(source)) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`the picture ${source} could not be loaded`));
    image.src = source;
  });
}

/** Crops the picture at `source` to `rect` (its own pixels) and gives an object URL of the result. */
export async function cropImageFile(
  source: string,
  rect: PixelRect,
  format: CropFormat,
): Promise<string> {
  const image = await loadedImage(source);
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the page cannot draw on a canvas');
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, `image/${format}`, 0.9),
  );
  if (!blob) throw new Error('the cropped picture could not be encoded');
  return `${URL.createObjectURL(blob)}#cropped${cropExtension(format)}`;
}
