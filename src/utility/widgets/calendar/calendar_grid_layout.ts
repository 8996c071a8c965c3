// Where the calendar grid puts its cells: seven square columns, 20 apart, rows 8 apart, inside a
// box with a margin of 16 at each side and a grid inset of 12 at each side and 2 at the top.

export const CALENDAR_COLUMNS = 7;
export const CALENDAR_BOX_HEIGHT = 350;
export const CALENDAR_BOX_MARGIN = 16;
export const CALENDAR_GRID_INSET = 12;
export const CALENDAR_GRID_TOP = 2;
export const CALENDAR_COLUMN_GAP = 20;
export const CALENDAR_ROW_GAP = 8;

export interface CalendarGridLayout {
  /** Side of one square cell. */
  cellSize: number;
  rows: number;
  /** Height of the grid's content, its top inset included. */
  contentHeight: number;
}

/** The grid for `cellCount` cells in a room `width` wide (the box's margins included). */
export function calendarGridLayout(width: number, cellCount: number): CalendarGridLayout {
  const room =
    width -
    2 * CALENDAR_BOX_MARGIN -
    2 * CALENDAR_GRID_INSET -
    (CALENDAR_COLUMNS - 1) * CALENDAR_COLUMN_GAP;
  const cellSize = Math.max(0, room / CALENDAR_COLUMNS);
  const rows = Math.ceil(Math.max(0, cellCount) / CALENDAR_COLUMNS);
  const contentHeight =
    rows === 0
      ? CALENDAR_GRID_TOP
      : CALENDAR_GRID_TOP + rows * cellSize + (rows - 1) * CALENDAR_ROW_GAP;
  return { cellSize, rows, contentHeight };
}

/** The top-left corner of cell `index` within the box's inner area (after its margins). */
export function calendarCellOrigin(index: number, cellSize: number): { left: number; top: number } {
  const column = index % CALENDAR_COLUMNS;
  const row = Math.floor(index / CALENDAR_COLUMNS);
  return {
    left: CALENDAR_GRID_INSET + column * (cellSize + CALENDAR_COLUMN_GAP),
    top: CALENDAR_GRID_TOP + row * (cellSize + CALENDAR_ROW_GAP),
  };
}
