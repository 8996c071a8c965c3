// The window over the strip: its frame, a round handle at mid-height on each side, and the
// scrubber line while the window plays.
import { StyleSheet } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { PaletteVideoTrim } from '@/utility/theme/palette_video_trim';

import { DRAG_HANDLE_RADIUS, SCRUBBER_LINE_WIDTH, WINDOW_BORDER_WIDTH } from './trim_geometry';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface TrimEditorPainterProps {
  startPoint: Point;
  endPoint: Point;
  scrubberX: number;
  handleRadius: number;
  width: number;
  height: number;
  windowBorderWidth?: number;
  scrubberLineWidth?: number;
  borderColor?: string;
  handleColor?: string;
  scrubberColor?: string;
}

/** The scrubber shows once it has moved past the left handle (in whole points). */
export function showsScrubber(scrubberX: number, leftX: number): boolean {
  return Math.trunc(scrubberX) > Math.trunc(leftX);
}

export function TrimEditorPainter({
  startPoint,
  endPoint,
  scrubberX,
  handleRadius,
  width,
  height,
  windowBorderWidth = WINDOW_BORDER_WIDTH,
  scrubberLineWidth = SCRUBBER_LINE_WIDTH,
  borderColor = PaletteVideoTrim.windowBorder,
  handleColor = PaletteVideoTrim.handle,
  scrubberColor = PaletteVideoTrim.scrubber,
}: TrimEditorPainterProps) {
  const midY = endPoint.y / 2;
  // The canvas reaches past the strip's ends by a dragged handle's radius, so a handle at either
  // end shows whole; everything is drawn shifted by that much.
  const x = (value: number) => value + BLEED;
  return (
    <Svg
      testID="trim-editor-painter"
      width={width + 2 * BLEED}
      height={height}
      style={styles.canvas}
      pointerEvents="none"
    >
      {showsScrubber(scrubberX, startPoint.x) ? (
        <Line
          testID="trim-scrubber"
          x1={x(scrubberX)}
          y1={0}
          x2={x(scrubberX)}
          y2={endPoint.y}
          stroke={scrubberColor}
          strokeWidth={scrubberLineWidth}
          strokeLinecap="round"
        />
      ) : null}
      <Rect
        testID="trim-window"
        x={x(startPoint.x)}
        y={startPoint.y}
        width={Math.max(0, endPoint.x - startPoint.x)}
        height={Math.max(0, endPoint.y - startPoint.y)}
        stroke={borderColor}
        strokeWidth={windowBorderWidth}
        strokeLinecap="round"
        fill="none"
      />
      <Circle
        testID="trim-handle-left"
        cx={x(startPoint.x)}
        cy={midY}
        r={handleRadius}
        fill={handleColor}
      />
      <Circle
        testID="trim-handle-right"
        cx={x(endPoint.x)}
        cy={midY}
        r={handleRadius}
        fill={handleColor}
      />
    </Svg>
  );
}

const BLEED = DRAG_HANDLE_RADIUS;

const styles = StyleSheet.create({
  canvas: { position: 'absolute', top: 0, left: -BLEED },
});
