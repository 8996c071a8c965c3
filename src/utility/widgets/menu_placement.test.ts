/*
 * Checks where `menuOnScreen` puts a 112 by 64 menu on a 412 by 915 screen, and one menu too wide
 * to fit.
 */
import { menuOnScreen } from './menu_placement';

const phone = { width: 412, height: 915 };
const menu = { width: 112, height: 64 };

// The far limits are 412 - 112 - 8 = 292 for left and 915 - 64 - 8 = 843 for top; the near limit
// is 8 on both.
it.each([
  ['where it was asked for when it fits', { left: 120, top: 300 }, { left: 120, top: 300 }],
  ['moved in from the right edge', { left: 380, top: 300 }, { left: 292, top: 300 }],
  ['moved in from the left and top edges', { left: -20, top: 2 }, { left: 8, top: 8 }],
  ['moved up from the bottom edge', { left: 120, top: 900 }, { left: 120, top: 843 }],
  ['inside the bottom-right corner', { left: 411, top: 914 }, { left: 292, top: 843 }],
])('a menu is placed %s', (_where, wanted, place) => {
  expect(menuOnScreen(wanted, menu, phone)).toEqual(place);
});

// 412 - 500 - 8 is -96, so the lower bound of 8 wins.
it('a menu wider than the screen starts at its edge', () => {
  expect(menuOnScreen({ left: 50, top: 50 }, { width: 500, height: 64 }, phone)).toEqual({
    left: 8,
    top: 50,
  });
});
