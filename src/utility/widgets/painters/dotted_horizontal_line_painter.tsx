import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PaletteChrome } from '@/utility/theme/palette_chrome';

import { dashesAlong, dashesPath, type Dash } from './dashes_along';
import { svgNumber } from './svg_number';

const DASH = 2.5;
const STEP = 4.5;
const STROKE_WIDTH = 1.2;

/** Dashes 2.5 long with gaps of 2 along the top edge; the last may run up to 2.5 past the end. */
export function dottedHorizontalLineDashes(width: number): Dash[] {
  return dashesAlong(0, width, DASH, STEP);
}

export function dottedHorizontalLinePath(width: number): string {
  return dashesPath(dottedHorizontalLineDashes(width), 0);
}

/**
 * A dashed rule along the top edge of a box `width` wide. The stroke is centred on the edge, so
 * half of it and the last dash's overrun reach outside the box, as a canvas would draw them.
 */
export function DottedHorizontalLinePainter({
  width,
  height = 0,
  color = PaletteChrome.black,
}: {
  width: number;
  height?: number;
  color?: string;
}) {
  if (!(width > 0)) return null;
  const drawnWidth = width + DASH;
  const half = STROKE_WIDTH / 2;
  return (
    <View pointerEvents="none" style={{ width, height }}>
      <Svg
        width={drawnWidth}
        height={STROKE_WIDTH}
        viewBox={`0 ${svgNumber(-half)} ${svgNumber(drawnWidth)} ${STROKE_WIDTH}`}
        style={[styles.line, { top: -half }]}
      >
        <Path
          d={dottedHorizontalLinePath(width)}
          stroke={color}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="butt"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0 },
});
