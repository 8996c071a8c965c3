// The crop box over a picture, in the picture's own pixels: where it starts, how it moves,
// grows and shrinks. The box keeps its ratio unless the crop is free, and never leaves the
// picture. Pure, so the crop page and the tests share it.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The smallest box, as a share of the largest one that fits. */
export const MIN_BOX_SHARE = 0.2;

/** How much one zoom step shrinks (zoom in) or grows (zoom out) the box. */
export const ZOOM_STEP = 1.25;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Width over height of a ratio x : y; null (free) when either side is not a positive number. */
export function ratioOf(ratioX: number, ratioY: number): number | null {
  return ratioX > 0 && ratioY > 0 && Number.isFinite(ratioX / ratioY) ? ratioX / ratioY : null;
}

/** The largest box of that ratio inside the picture; the whole picture when free. */
export function largestBox(image: Size, ratio: number | null): Size {
  if (ratio === null) return { width: image.width, height: image.height };
  if (image.width / image.height > ratio)
    return { width: image.height * ratio, height: image.height };
  return { width: image.width, height: image.width / ratio };
}

function smallestBox(image: Size, ratio: number | null): Size {
  const largest = largestBox(image, ratio);
  return { width: largest.width * MIN_BOX_SHARE, height: largest.height * MIN_BOX_SHARE };
}

/** Keeps the box's place inside the picture. */
function keptInside(rect: CropRect, image: Size): CropRect {
  return {
    ...rect,
    x: clamp(rect.x, 0, image.width - rect.width),
    y: clamp(rect.y, 0, image.height - rect.height),
  };
}

/** The box a crop starts with: the largest that fits, centred. */
export function initialCrop(image: Size, ratio: number | null): CropRect {
  const { width, height } = largestBox(image, ratio);
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** The box moved by dx, dy picture pixels, stopping at the picture's edges. */
export function moveCrop(rect: CropRect, dx: number, dy: number, image: Size): CropRect {
  return keptInside({ ...rect, x: rect.x + dx, y: rect.y + dy }, image);
}

/**
 * The box scaled about its centre: a factor above 1 zooms in (a smaller box), below 1 zooms
 * out; it stays between the smallest box and the largest that fits, in its ratio.
 */
export function zoomCrop(
  rect: CropRect,
  factor: number,
  image: Size,
  ratio: number | null,
): CropRect {
  if (!(factor > 0) || !Number.isFinite(factor)) return rect;
  const smallest = smallestBox(image, ratio);
  if (ratio === null) {
    // A free box is bounded side by side: one side may already be at the picture's edge.
    const width = clamp(rect.width / factor, smallest.width, image.width);
    const height = clamp(rect.height / factor, smallest.height, image.height);
    return keptInside(centredAt(rect, width, height), image);
  }
  // One scale for both sides keeps the ratio.
  const largest = largestBox(image, ratio);
  const scale = clamp(1 / factor, smallest.width / rect.width, largest.width / rect.width);
  return keptInside(centredAt(rect, rect.width * scale, rect.height * scale), image);
}

function centredAt(rect: CropRect, width: number, height: number): CropRect {
  const cx = rect.x + rect.width / 2;
  const cy = rect.y + rect.height / 2;
  return { x: cx - width / 2, y: cy - height / 2, width, height };
}

/** A free box resized from its lower right corner, between the smallest box and the edges. */
export function resizeCrop(rect: CropRect, dw: number, dh: number, image: Size): CropRect {
  const smallest = smallestBox(image, null);
  return {
    ...rect,
    width: clamp(rect.width + dw, smallest.width, image.width - rect.x),
    height: clamp(rect.height + dh, smallest.height, image.height - rect.y),
  };
}

/** The box in whole pixels for the crop itself, at least 1 by 1 and inside the picture. */
export function pixelCrop(rect: CropRect, image: Size): CropRect {
  const x = clamp(Math.round(rect.x), 0, Math.max(0, Math.floor(image.width) - 1));
  const y = clamp(Math.round(rect.y), 0, Math.max(0, Math.floor(image.height) - 1));
  return {
    x,
    y,
    width: clamp(Math.round(rect.width), 1, Math.floor(image.width) - x),
    height: clamp(Math.round(rect.height), 1, Math.floor(image.height) - y),
  };
}

/** Where a picture sits when fitted (contained) and centred in a view, and at what scale. */
export function fitInView(image: Size, view: Size): { scale: number; left: number; top: number } {
  const scale = Math.min(view.width / image.width, view.height / image.height);
  return {
    scale,
    left: (view.width - image.width * scale) / 2,
    top: (view.height - image.height * scale) / 2,
  };
}
