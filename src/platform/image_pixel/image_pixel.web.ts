// The colour of one pixel of a network picture, read through a canvas. A picture served without
// CORS permission taints the canvas, and a broken one never loads: both give null.
import { colourOfPixel } from './pixel_colour';

/** "#rrggbb" of the pixel at (x, y) of the picture at `url`, or null when it cannot be read. */
export function pixelColourAt(url: string, x: number, y: number): Promise<string | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined' || url === '') return resolve(null);
    const image = new window.Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = x + 1;
        canvas.height = y + 1;
        const context = canvas.getContext('2d');
        if (!context || image.naturalWidth <= x || image.naturalHeight <= y) return resolve(null);
        context.drawImage(image, 0, 0);
        resolve(colourOfPixel(context.getImageData(x, y, 1, 1).data));
      } catch {
        resolve(null);
      }
    };
    image.onerror = () => resolve(null);
    image.src = url;
  });
}
