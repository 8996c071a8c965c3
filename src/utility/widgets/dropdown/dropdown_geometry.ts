// Where the dropdown menu goes and how it animates, as plain numbers, so the views only draw.
// The menu opens below its control, 16 wider on the start side and 24 on the end side, and
// keeps 48 clear of the screen's top and bottom edges.

import { dropdownValuesEqual } from './dropdown_selection';

export const DROPDOWN_ROW_HEIGHT = 48;
/** Space above the first row and below the last. */
export const MENU_LIST_INSET = 8;
/** What the menu keeps clear at the top and at the bottom of the screen. */
export const MENU_SCREEN_MARGIN = 48;
export const MENU_START_WIDENING = 16;
export const MENU_END_WIDENING = 24;
export const MENU_BOTTOM_RADIUS = 20;
export const MENU_ELEVATION = 8;

export type TextDirection = 'ltr' | 'rtl';

export interface DropdownRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface MenuLimits {
  /** The menu's top edge. */
  top: number;
  /** Where the list starts scrolled. */
  scrollOffset: number;
}

export interface MenuPlacement {
  left: number;
  top: number;
  width: number;
  height: number;
  maxHeight: number;
  scrollOffset: number;
}

export interface FadeInterval {
  start: number;
  end: number;
}

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The control's rectangle widened by 16 on its start side and 24 on its end side. */
export function widenButtonRect(rect: DropdownRect, direction: TextDirection): DropdownRect {
  const [before, afterEnd] =
    direction === 'ltr'
      ? [MENU_START_WIDENING, MENU_END_WIDENING]
      : [MENU_END_WIDENING, MENU_START_WIDENING];
  return {
    left: rect.left - before,
    top: rect.top,
    right: rect.right + afterEnd,
    bottom: rect.bottom,
  };
}

/** Offset of row `index` from the top of the list (the 8 above the first row included). */
export function getItemOffset(index: number, rowHeights: readonly number[]): number {
  if (rowHeights.length === 0 || index < 1) return MENU_LIST_INSET;
  return MENU_LIST_INSET + sum(rowHeights.slice(0, index));
}

/** The list's natural height: its rows plus the insets above and below. */
export function preferredMenuHeight(rowHeights: readonly number[]): number {
  return 2 * MENU_LIST_INSET + sum(rowHeights);
}

/** The menu's top edge and the list's starting scroll offset on a screen `availableHeight` high. */
export function getMenuLimits(
  buttonRect: DropdownRect,
  availableHeight: number,
  rowHeights: readonly number[],
  selectedIndex: number,
): MenuLimits {
  const { top: buttonTop, bottom: buttonBottom } = buttonRect;
  const buttonHeight = buttonBottom - buttonTop;
  const selectedHeight = rowHeights[selectedIndex] ?? DROPDOWN_ROW_HEIGHT;
  const visibleBottom = Math.min(buttonBottom, availableHeight);
  const topLimit = Math.min(MENU_SCREEN_MARGIN, buttonTop);
  const bottomLimit = Math.max(availableHeight - MENU_SCREEN_MARGIN, visibleBottom);

  const preferredHeight = preferredMenuHeight(rowHeights);
  const largestHeight = availableHeight - 2 * MENU_SCREEN_MARGIN;
  const menuHeight = Math.min(largestHeight, preferredHeight);

  // Below the control rather than over it: for 48-high rows and a 48-high control the menu's
  // top is the control's bottom.
  let menuTop = buttonTop + DROPDOWN_ROW_HEIGHT - (selectedHeight - buttonHeight) / 2;
  if (menuTop < topLimit) menuTop = Math.min(buttonTop, topLimit);
  let menuBottom = menuTop + menuHeight;
  if (menuBottom > bottomLimit) {
    menuBottom = Math.max(visibleBottom, bottomLimit);
    menuTop = menuBottom - menuHeight;
  }
  if (menuBottom - selectedHeight / 2 < visibleBottom - buttonHeight / 2) {
    menuBottom = visibleBottom - buttonHeight / 2 + selectedHeight / 2;
    menuTop = menuBottom - menuHeight;
  }

  const scrollOffset =
    preferredHeight <= largestHeight
      ? 0
      : clamp(menuTop - buttonTop - DROPDOWN_ROW_HEIGHT, 0, preferredHeight - menuHeight);
  return { top: menuTop, scrollOffset };
}

/** Size and place of the menu on a screen; the menu ignores the safe-area insets. */
export function getMenuPlacement(
  buttonRect: DropdownRect,
  screen: { width: number; height: number },
  rowHeights: readonly number[],
  selectedIndex: number,
  direction: TextDirection,
): MenuPlacement {
  const width = Math.min(screen.width, buttonRect.right - buttonRect.left);
  const maxHeight = Math.max(0, screen.height - 2 * MENU_SCREEN_MARGIN);
  const limits = getMenuLimits(buttonRect, screen.height, rowHeights, selectedIndex);
  const left =
    direction === 'ltr'
      ? clamp(buttonRect.left, 0, Math.max(0, screen.width - width))
      : clamp(buttonRect.right, 0, screen.width) - width;
  return {
    left,
    top: limits.top,
    width,
    height: Math.min(maxHeight, preferredMenuHeight(rowHeights)),
    maxHeight,
    scrollOffset: limits.scrollOffset,
  };
}

/**
 * Progress through an interval of the menu's transition (0 closed, 1 open). An interval whose
 * end is not after its start is a step: nothing at 0, everything after.
 */
export function intervalProgress(t: number, interval: FadeInterval): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (interval.end <= interval.start) return t > interval.start ? 1 : 0;
  return clamp((t - interval.start) / (interval.end - interval.start), 0, 1);
}

/** The step the selected row and the closing background use. */
export const STEP_AT_ZERO: FadeInterval = { start: 0, end: 0 };

/** The menu fades in over the first quarter of the opening and out over the first of the closing. */
export function menuOpacityInterval(closing: boolean): FadeInterval {
  return closing ? { start: 0.75, end: 1 } : { start: 0, end: 0.25 };
}

/** The background grows from one row to the whole menu over 0.25–0.5; it stays whole on closing. */
export function backgroundGrowthInterval(closing: boolean): FadeInterval {
  return closing ? STEP_AT_ZERO : { start: 0.25, end: 0.5 };
}

/** When row `index` of `count` fades in; the selected row shows at once. */
export function rowFadeInterval(index: number, count: number, selectedIndex: number): FadeInterval {
  if (index === selectedIndex) return STEP_AT_ZERO;
  const unit = 0.5 / (count + 1.5);
  const start = clamp(0.5 + (index + 1) * unit, 0, 1);
  return { start, end: clamp(start + 1.5 * unit, 0, 1) };
}

/**
 * The painted background's top and bottom at growth `growth` (0 to 1): it starts as the selected
 * row's band and ends as the whole menu.
 */
export function menuBackgroundBounds(
  menuHeight: number,
  rowHeights: readonly number[],
  selectedIndex: number,
  growth: number,
): { top: number; bottom: number } {
  const startTop = clamp(
    getItemOffset(selectedIndex, rowHeights),
    0,
    Math.max(menuHeight - DROPDOWN_ROW_HEIGHT, 0),
  );
  const startBottom = clamp(
    startTop + DROPDOWN_ROW_HEIGHT,
    Math.min(DROPDOWN_ROW_HEIGHT, menuHeight),
    menuHeight,
  );
  return {
    top: startTop + (0 - startTop) * growth,
    bottom: startBottom + (menuHeight - startBottom) * growth,
  };
}

/** The menu's corners: square on top, 20 at the bottom. */
export const MENU_RADII: CornerRadii = {
  topLeft: 0,
  topRight: 0,
  bottomLeft: MENU_BOTTOM_RADIUS,
  bottomRight: MENU_BOTTOM_RADIUS,
};

/**
 * The ripple's corners on row `index` of `count`: the menu's corners for a single row, its top
 * corners for the first row, its bottom corners for the last, none in between.
 */
export function rowRippleRadii(index: number, count: number): CornerRadii | null {
  if (count === 1) return MENU_RADII;
  if (index === 0) return { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };
  if (index === count - 1) return MENU_RADII;
  return null;
}

/** The value a menu closes with when a row is chosen. */
export class DropdownRouteResult<T> {
  constructor(readonly result: T) {}

  /** Equal to another result that carries an equal value. */
  equals(other: unknown): boolean {
    return other instanceof DropdownRouteResult && dropdownValuesEqual(other.result, this.result);
  }
}
