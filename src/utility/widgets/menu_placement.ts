// Where a small pop-up menu goes: as close as it can to where it was asked for, wholly on the
// screen, so a menu opened near an edge never makes the page wider or taller than the screen.

/** What a menu keeps clear of each screen edge. */
export const MENU_EDGE = 8;

export interface MenuPlace {
  left: number;
  top: number;
}

/**
 * The menu's top-left corner: `wanted` moved in just far enough for a menu of `size` to lie
 * `MENU_EDGE` inside the screen; one larger than the screen starts at the edge.
 */
export function menuOnScreen(
  wanted: MenuPlace,
  size: { width: number; height: number },
  screen: { width: number; height: number },
): MenuPlace {
  const inside = (start: number, length: number, room: number) =>
    Math.max(MENU_EDGE, Math.min(start, room - length - MENU_EDGE));
  return {
    left: inside(wanted.left, size.width, screen.width),
    top: inside(wanted.top, size.height, screen.height),
  };
}
