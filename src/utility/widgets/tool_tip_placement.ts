// Where the tooltip's bubble goes for a target rectangle: above or below the target by which half
// of the screen its top edge is in, tied to the left or right screen edge by its left edge, with
// the arrow's middle over the target's horizontal middle as far as the bubble allows.

import type { PaintBounds } from '@/utility/extensions/global_key_extension';

export const TOOL_TIP_BUBBLE_WIDTH = 250;
export const TOOL_TIP_SIDE_MARGIN = 32;
export const TOOL_TIP_ARROW_WIDTH = 22;
export const TOOL_TIP_ARROW_HEIGHT = 12;

export interface ScreenSize {
  width: number;
  height: number;
}

export interface ToolTipPlacement {
  /** The bubble sits above the target (arrow under it, pointing down). */
  above: boolean;
  leftAligned: boolean;
  /** Only one of left and right, and one of top and bottom, is set. */
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  /** Distance of the arrow's left edge from the bubble's left edge. */
  arrowOffset: number;
}

/** An absent rectangle counts as an empty one at the screen's top-left corner. */
export function toolTipPlacement(
  target: PaintBounds | undefined,
  screen: ScreenSize,
): ToolTipPlacement {
  const left = target?.x ?? 0;
  const top = target?.y ?? 0;
  const right = target ? target.x + target.width : 0;
  const above = top > screen.height / 2;
  const leftAligned = left < screen.width / 2;
  const middle = left + (right - left) / 2;
  const halfArrow = TOOL_TIP_ARROW_WIDTH / 2;
  const arrowOffset = leftAligned
    ? Math.max(0, middle - TOOL_TIP_SIDE_MARGIN - halfArrow)
    : Math.min(
        TOOL_TIP_BUBBLE_WIDTH - TOOL_TIP_ARROW_WIDTH,
        middle - (screen.width - TOOL_TIP_BUBBLE_WIDTH - TOOL_TIP_SIDE_MARGIN) - halfArrow,
      );
  return {
    above,
    leftAligned,
    ...(leftAligned ? { left: TOOL_TIP_SIDE_MARGIN } : { right: TOOL_TIP_SIDE_MARGIN }),
    ...(above ? { bottom: screen.height - top } : { top }),
    arrowOffset,
  };
}
