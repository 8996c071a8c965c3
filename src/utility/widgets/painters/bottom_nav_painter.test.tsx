/*
 * Pins the exact outline string for several bar sizes and checks that a bar without width renders
 * nothing.
 */
import { render } from '@testing-library/react-native';

import { BottomNavPainter, bottomNavPainterPath } from './bottom_nav_painter';

// For 400 wide with a 70 bump, the middle is 200 and the curve spans 200 ± 35, drawn right to left
// from 235 to 165. Its control point is at -18 because y grows downwards.
it.each([
  [400, 58, 70, 18, 'M0 0 L0 58 L400 58 L400 0 L235 0 Q200 -18 165 0 Z'],
  [360, 59.4, 70, 18, 'M0 0 L0 59.4 L360 59.4 L360 0 L215 0 Q180 -18 145 0 Z'],
  [100, 10, 40, 8, 'M0 0 L0 10 L100 10 L100 0 L70 0 Q50 -8 30 0 Z'],
])('a %i × %i bar with a %i × %i bump', (width, height, bumpWidth, bumpHeight, path) => {
  expect(bottomNavPainterPath(width, height, bumpWidth, bumpHeight)).toBe(path);
});

it('draws nothing before the bar has a size', () => {
  expect(render(<BottomNavPainter color="#FFFFFF" width={0} height={58} />).toJSON()).toBeNull();
});
