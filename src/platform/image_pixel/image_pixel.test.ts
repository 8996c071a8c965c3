/*
 * Checks the byte-to-hex conversion row by row, then the variant of pixelColourAt that only logs
 * and resolves to null.
 */
import { pixelColourAt } from './image_pixel';
import { colourOfPixel } from './pixel_colour';

// In the first row 18, 52 and 86 become 12, 34 and 56 in hex and the alpha ff is dropped; an alpha
// of 128 stays as 80.
it.each<[string, ArrayLike<number>, string | null]>([
  ['an opaque pixel', [18, 52, 86, 255], '#123456'],
  ['white', [255, 255, 255, 255], '#ffffff'],
  ['black', [0, 0, 0, 255], '#000000'],
  ["a canvas's bytes", Uint8ClampedArray.from([171, 205, 239, 255]), '#abcdef'],
  ['a half-transparent pixel keeps its alpha', [255, 0, 0, 128], '#ff000080'],
  ['a fully transparent pixel', [0, 0, 0, 0], '#00000000'],
  ['too few bytes', [1, 2, 3], null],
  ['a byte out of range', [256, 0, 0, 255], null],
])('%s', (_name, rgba, colour) => {
  expect(colourOfPixel(rgba)).toBe(colour);
});

it('gives no colour where no image library reads the picture, and logs the call', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await expect(pixelColourAt('http://x/logo.png', 5, 5)).resolves.toBeNull();
  expect(info.mock.calls.flat().join(' ')).toContain('[stand-in image-pixel] pixelColourAt');
  info.mockRestore();
});
