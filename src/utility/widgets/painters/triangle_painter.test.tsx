/*
 * Checks the triangle's path text, then how the painting style divides one colour between fill and
 * stroke, and that an empty box renders nothing.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { TrianglePainter, trianglePainterPath } from './triangle_painter';

// An odd width keeps its half: 9 / 2 puts the apex at 4.5, without rounding.
it.each([
  [22, 12, 'M0 12 L11 0 L22 12 Z'],
  [9, 5, 'M0 5 L4.5 0 L9 5 Z'],
])('a %i × %i triangle has its apex at the top middle', (width, height, path) => {
  expect(trianglePainterPath(width, height)).toBe(path);
});

// Filling leaves the stroke props undefined, while stroking sets fill to 'none' so the inside
// stays open; 10 is the default stroke width.
it.each([
  ['fill' as const, { fill: '#3B9792', stroke: undefined, strokeWidth: undefined }],
  ['stroke' as const, { fill: 'none', stroke: '#3B9792', strokeWidth: 10 }],
])('paints in the teal by default, style %s', (paintingStyle, paint) => {
  const { UNSAFE_getByType } = render(
    <TrianglePainter width={22} height={12} paintingStyle={paintingStyle} />,
  );
  const { fill, stroke, strokeWidth } = UNSAFE_getByType(Path).props as Record<string, unknown>;
  expect({ fill, stroke, strokeWidth }).toEqual(paint);
});

it('draws nothing before it has a size', () => {
  expect(render(<TrianglePainter width={0} height={12} />).toJSON()).toBeNull();
});
