import Svg, { Path } from 'react-native-svg';

import { PaletteChrome } from '@/utility/theme/palette_chrome';

import { svgNumber as n } from './svg_number';

const CORNER = 20;
const BITE_RADIUS = 8;
/** Three bites 16 tall with 12 between them. */
const GROUP_HEIGHT = 72;

/** How many rows of bites a card `height` high carries: taller cards get more. */
export function _cutoutGroupCount(height: number): number {
  if (height >= 400) return 3;
  if (height >= 230) return 2;
  return 1;
}

/** One row of bites, from its lowest point up to its highest. */
export interface CutoutGroup {
  bottom: number;
  top: number;
}

/**
 * The rows of bites, lowest first: each sits in the middle of its own band of `height / n`, so
 * d is left below the lowest and above the highest and 2 × d between rows.
 */
export function mealPlanCutoutGroups(height: number): CutoutGroup[] {
  const count = _cutoutGroupCount(height);
  const d = (height - GROUP_HEIGHT * count) / (2 * count);
  return Array.from({ length: count }, (_, k) => {
    const bottom = height - d - k * (GROUP_HEIGHT + 2 * d);
    return { bottom, top: bottom - GROUP_HEIGHT };
  });
}

/** A bite: a half circle into the card, drawn upward along the left edge. */
function bite(toY: number): string {
  return `A${BITE_RADIUS} ${BITE_RADIUS} 0 0 0 0 ${n(toY)}`;
}

/** A rounded corner: a clockwise quarter circle to the point. */
function corner(x: number, y: number): string {
  return `A${CORNER} ${CORNER} 0 0 1 ${n(x)} ${n(y)}`;
}

/** The card's outline, clockwise: a rounded rectangle with rows of bites out of its left edge. */
export function mealPlanPreviewCardPath(width: number, height: number): string {
  const parts = [
    `M${CORNER} 0`,
    `L${n(width - CORNER)} 0`,
    corner(width, CORNER),
    `L${n(width)} ${n(height - CORNER)}`,
    corner(width - CORNER, height),
    `L${CORNER} ${n(height)}`,
    corner(0, height - CORNER),
  ];
  for (const { bottom: y0 } of mealPlanCutoutGroups(height)) {
    parts.push(
      `L0 ${n(y0)}`,
      bite(y0 - 16),
      `L0 ${n(y0 - 28)}`,
      bite(y0 - 44),
      `L0 ${n(y0 - 56)}`,
      bite(y0 - 72),
      `L0 ${n(y0 - 84)}`,
    );
  }
  parts.push(`L0 ${CORNER}`, corner(CORNER, 0), 'Z');
  return parts.join(' ');
}

/** The background of the meal-plan notes card, `width` by `height`. */
export function MealPlanPreviewCardPainter({ width, height }: { width: number; height: number }) {
  if (!(width > 0) || !(height > 0)) return null;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${n(width)} ${n(height)}`}>
      <Path
        d={mealPlanPreviewCardPath(width, height)}
        fill={PaletteChrome.mealPlanCard}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
