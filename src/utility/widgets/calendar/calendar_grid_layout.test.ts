import { calendarCellOrigin, calendarGridLayout } from './calendar_grid_layout';

describe('calendarGridLayout', () => {
  it.each([
    // width, cells, cell size, rows, content height
    [386, 49, 30, 7, 2 + 7 * 30 + 6 * 8],
    [386, 35, 30, 5, 2 + 5 * 30 + 4 * 8],
    [386, 42, 30, 6, 2 + 6 * 30 + 5 * 8],
    [390, 42, 214 / 7, 6, 2 + 6 * (214 / 7) + 5 * 8],
    [246, 35, 10, 5, 2 + 5 * 10 + 4 * 8],
    // Less room than the margins, insets and gaps take: the cells shrink to nothing.
    [100, 35, 0, 5, 2 + 4 * 8],
    [386, 0, 30, 0, 2],
  ])(
    '%p wide with %i cells: cells %p, %i rows, %p high',
    (width, cells, cellSize, rows, height) => {
      const layout = calendarGridLayout(width, cells);
      expect(layout.cellSize).toBeCloseTo(cellSize, 6);
      expect(layout.rows).toBe(rows);
      expect(layout.contentHeight).toBeCloseTo(height, 6);
    },
  );
});

describe('calendarCellOrigin', () => {
  it.each([
    // index, cell size, left, top
    [0, 30, 12, 2],
    [6, 30, 12 + 6 * 50, 2],
    [7, 30, 12, 2 + 38],
    [8, 30, 12 + 50, 2 + 38],
    [48, 30, 12 + 6 * 50, 2 + 6 * 38],
    [9, 10, 12 + 2 * 30, 2 + 18],
  ])('cell %i of size %i sits at %i, %i', (index, cellSize, left, top) => {
    expect(calendarCellOrigin(index, cellSize)).toEqual({ left, top });
  });
});
