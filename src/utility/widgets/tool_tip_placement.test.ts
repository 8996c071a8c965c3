/*
 * Checks the tooltip placement as a pure calculation: each row gives a target rectangle and a
 * screen size, and the whole result is compared. The rows sit on the boundaries where the side or
 * the alignment flips, and on the limits of the arrow offset.
 */
import type { PaintBounds } from '@/utility/extensions/global_key_extension';

import { toolTipPlacement, type ToolTipPlacement } from './tool_tip_placement';

const phone = { width: 400, height: 800 };
const rect = (x: number, y: number, width: number, height = 20): PaintBounds => ({
  x,
  y,
  width,
  height,
});

// In the first row the top edge 400 is not greater than 800 / 2, so the bubble goes below, and the
// arrow offset is 70 - 32 - 11 = 27. Right-aligned on the phone the bubble starts at 400 - 250 -
// 32 = 118, so a middle of 220 gives 220 - 118 - 11 = 91.
it.each<[string, PaintBounds | undefined, { width: number; height: number }, ToolTipPlacement]>([
  [
    'top edge exactly at half the height: below',
    rect(50, 400, 40),
    phone,
    { above: false, leftAligned: true, left: 32, top: 400, arrowOffset: 27 },
  ],
  [
    'top edge just past half the height: above, ending at the top edge',
    rect(50, 401, 40),
    phone,
    { above: true, leftAligned: true, left: 32, bottom: 399, arrowOffset: 27 },
  ],
  [
    'left edge exactly at half the width: right-aligned',
    rect(200, 100, 40),
    phone,
    { above: false, leftAligned: false, right: 32, top: 100, arrowOffset: 91 },
  ],
  [
    'near the left edge: arrow at the bubble start, never further left',
    rect(0, 100, 20),
    phone,
    { above: false, leftAligned: true, left: 32, top: 100, arrowOffset: 0 },
  ],
  [
    'near the right edge: arrow at 228 at most',
    rect(380, 100, 20),
    phone,
    { above: false, leftAligned: false, right: 32, top: 100, arrowOffset: 228 },
  ],
  [
    'no rectangle: an empty target at the top-left corner',
    undefined,
    phone,
    { above: false, leftAligned: true, left: 32, top: 0, arrowOffset: 0 },
  ],
  [
    'left-aligned, wide target: no upper bound',
    rect(190, 100, 200),
    phone,
    { above: false, leftAligned: true, left: 32, top: 100, arrowOffset: 247 },
  ],
  [
    'right-aligned on a wide screen: no lower bound',
    rect(500, 100, 0),
    { width: 1000, height: 800 },
    { above: false, leftAligned: false, right: 32, top: 100, arrowOffset: -229 },
  ],
])('%s', (_label, target, screen, placement) => {
  // The strict comparison also fails on a key present with the value undefined, so the unused
  // sides must be absent.
  expect(toolTipPlacement(target, screen)).toStrictEqual(placement);
});
