// What a crop is asked for with: a rectangle in the picture's pixels and the file type made.

export type CropFormat = 'jpeg' | 'png';

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The extension, with its point, of a cropped file of that type. */
export function cropExtension(format: CropFormat): string {
  return format === 'png' ? '.png' : '.jpg';
}
