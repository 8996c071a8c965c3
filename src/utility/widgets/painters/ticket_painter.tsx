import Svg, { Path } from 'react-native-svg';

import { PaletteChrome } from '@/utility/theme/palette_chrome';

import { dashesAlong, dashesPath, type Dash } from './dashes_along';
import { svgNumber as n } from './svg_number';
import { withOpacity } from './with_opacity';

const CORNER = 20;
const BITE_RADIUS = 20;
const BORDER_WIDTH = 1;
const TEAR_WIDTH = 1.2;

/** Where the bites sit: a half circle in each side, its lower end at 80 % of the height. */
export function ticketBites(height: number): { top: number; bottom: number } {
  const bottom = 0.8 * height;
  return { top: bottom - 2 * BITE_RADIUS, bottom };
}

/** The tear line through the bites' centres: dashes 8.5 long with gaps of 4 between them. */
export function ticketTearLine(width: number, height: number): { y: number; dashes: Dash[] } {
  const { bottom } = ticketBites(height);
  return { y: bottom - BITE_RADIUS, dashes: dashesAlong(CORNER, width - CORNER, 8.5, 12.5) };
}

function corner(x: number, y: number): string {
  return `A${CORNER} ${CORNER} 0 0 1 ${n(x)} ${n(y)}`;
}

/** A half circle into the ticket (counter-clockwise on the clockwise outline). */
function bite(x: number, y: number): string {
  return `A${BITE_RADIUS} ${BITE_RADIUS} 0 0 0 ${n(x)} ${n(y)}`;
}

/** The outline, clockwise: a rounded rectangle with a bite out of each side. */
export function ticketPainterPath(width: number, height: number): string {
  const { top, bottom } = ticketBites(height);
  return [
    `M${CORNER} 0`,
    `L${n(width - CORNER)} 0`,
    corner(width, CORNER),
    `L${n(width)} ${n(top)}`,
    bite(width, bottom),
    `L${n(width)} ${n(height - CORNER)}`,
    corner(width - CORNER, height),
    `L${CORNER} ${n(height)}`,
    corner(0, height - CORNER),
    `L0 ${n(bottom)}`,
    bite(0, top),
    `L0 ${CORNER}`,
    corner(CORNER, 0),
    'Z',
  ].join(' ');
}

/**
 * A ticket `width` by `height`: filled, outlined in the border colour, with the tear line in the
 * border colour at half opacity. The outline's stroke reaches half its width outside the box.
 */
export function TicketPainter({
  width,
  height,
  borderColor = PaletteChrome.ticketBorder,
  fillColor = PaletteChrome.ticketFill,
}: {
  width: number;
  height: number;
  borderColor?: string;
  fillColor?: string;
}) {
  if (!(width > 0) || !(height > 0)) return null;
  const tear = ticketTearLine(width, height);
  const tearColor = withOpacity(borderColor, 0.5);
  const margin = BORDER_WIDTH / 2;
  return (
    <Svg
      width={width + 2 * margin}
      height={height + 2 * margin}
      viewBox={`${-margin} ${-margin} ${n(width + 2 * margin)} ${n(height + 2 * margin)}`}
      style={{ margin: -margin }}
    >
      <Path
        testID="ticket-outline"
        d={ticketPainterPath(width, height)}
        fill={fillColor}
        stroke={borderColor}
        strokeWidth={BORDER_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        testID="ticket-tear-line"
        d={dashesPath(tear.dashes, tear.y)}
        stroke={tearColor ?? borderColor}
        strokeOpacity={tearColor ? undefined : 0.5}
        strokeWidth={TEAR_WIDTH}
        fill="none"
      />
    </Svg>
  );
}
