// How Home's creator carousel moves, in pages: a position that only grows or shrinks by pages
// (so wrapping around is just the next page), and how a swipe moves and snaps it. Plain numbers;
// the functions are worklets, so the swipe runs them on the UI thread.

/** Horizontal travel before a touch counts as a swipe rather than a tap. */
export const SWIPE_SLOP = 8;
/** Points per millisecond from which a swipe let go of carries on to the next page. */
export const SWIPE_FLING_VELOCITY = 0.3;

/** The creator's index a position in pages shows. */
export function wrapPage(page: number, count: number): number {
  'worklet';
  return count > 0 ? ((page % count) + count) % count : 0;
}

/**
 * The position while a swipe that started at `dragStart` (the page nearest being `dragFrom`)
 * has moved `dx` points across a page `width` wide: at most one page either way.
 */
export function swipePosition(
  dragStart: number,
  dragFrom: number,
  dx: number,
  width: number,
): number {
  'worklet';
  const moved = dragStart - dx / (width > 0 ? width : 1);
  return Math.min(dragFrom + 1, Math.max(dragFrom - 1, moved));
}

/**
 * The page a swipe let go of at `position`, moving at `vx` points per millisecond, snaps to: the
 * nearest, or the next one in the direction of a quick enough swipe; never past one page from
 * where it started.
 */
export function swipeTarget(dragFrom: number, position: number, vx: number): number {
  'worklet';
  let target = Math.round(position);
  if (vx < -SWIPE_FLING_VELOCITY) target = Math.ceil(position);
  if (vx > SWIPE_FLING_VELOCITY) target = Math.floor(position);
  return Math.min(dragFrom + 1, Math.max(dragFrom - 1, target));
}
