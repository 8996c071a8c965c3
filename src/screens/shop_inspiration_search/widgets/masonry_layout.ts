// Geometry of the shop search's staggered grids: three columns, every sixth tile (the first, the
// seventh, …) twice as high, each tile placed in the shortest column as a masonry grid does.

export const MASONRY_COLUMNS = 3;

/** A tile's height in units of its width: 2 for the first, seventh, thirteenth… tile, else 1. */
export function masonryHeightFactor(index: number): number {
  return index % 6 === 0 ? 2 : 1;
}

/**
 * Which tiles go into which column, in order: each tile joins the column that is shortest so far
 * (the leftmost of equal ones).
 */
export function masonryColumns(heights: readonly number[], columns = MASONRY_COLUMNS): number[][] {
  const count = Math.max(1, Math.floor(columns));
  const placed: number[][] = Array.from({ length: count }, () => []);
  const extents = new Array<number>(count).fill(0);
  heights.forEach((height, index) => {
    let shortest = 0;
    for (let column = 1; column < count; column += 1) {
      if (extents[column]! < extents[shortest]!) shortest = column;
    }
    placed[shortest]!.push(index);
    extents[shortest]! += height;
  });
  return placed;
}
