/**
 * The colour of one pixel's red, green, blue and alpha bytes: "#rrggbb" when it is opaque,
 * "#rrggbbaa" otherwise, so a transparent corner lets the tile's own white show through.
 * Null for anything that is not four bytes.
 */
export function colourOfPixel(rgba: ArrayLike<number>): string | null {
  if (rgba.length < 4) return null;
  const bytes = [rgba[0], rgba[1], rgba[2], rgba[3]];
  if (bytes.some((value) => !Number.isInteger(value) || value! < 0 || value! > 255)) return null;
  const hex = bytes.map((value) => value!.toString(16).padStart(2, '0'));
  return `#${hex[0]}${hex[1]}${hex[2]}${hex[3] === 'ff' ? '' : hex[3]}`;
}
