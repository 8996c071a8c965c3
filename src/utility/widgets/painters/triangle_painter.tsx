import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/utility/constants/app_colors';

export type PaintingStyle = 'fill' | 'stroke';

/** A triangle over the whole box: apex at the top middle, base along the bottom edge. */
export function trianglePainterPath(width: number, height: number): string {
  return `M0 ${height} L${width / 2} 0 L${width} ${height} Z`;
}

/** The tooltip's arrow, pointing up; turn it to point elsewhere. */
export function TrianglePainter({
  width,
  height,
  color = AppColors.accent,
  paintingStyle = 'fill',
  strokeWidth = 10,
}: {
  width: number;
  height: number;
  color?: string;
  paintingStyle?: PaintingStyle;
  strokeWidth?: number;
}) {
  if (width <= 0 || height <= 0) return null;
  const filled = paintingStyle === 'fill';
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d={trianglePainterPath(width, height)}
        fill={filled ? color : 'none'}
        stroke={filled ? undefined : color}
        strokeWidth={filled ? undefined : strokeWidth}
      />
    </Svg>
  );
}
