// The date strip's arithmetic, kept apart from the controller so it can be table-tested. Cells
// have one fixed width, so everything follows from offsets alone: nothing is measured.

/** Days before today that the strip starts at; also today's index in the strip. */
export const DAYS_BEFORE_TODAY = 292;
/** Days from today to the window's end, which is itself not in the strip. */
export const DAYS_AFTER_TODAY = 292;
/** Cells across the screen; the centred one is the fourth. */
export const VISIBLE_CELLS = 7;
/** Cells left of the centred one. */
const CELLS_LEFT_OF_CENTRE = 3;
/** A cell becomes the selected one only when the centre line lies this far inside it. */
export const SNAP_FRACTION = 0.2;

/** `date` moved by whole calendar days, keeping its time of day. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Whole calendar days from `from` to `to` (local days, so a clock change counts as none). */
export function wholeDaysBetween(from: Date, to: Date): number {
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end - start) / 86_400_000);
}

/** The strip's days: from 292 days before `today` up to, not including, 292 days after it. */
export function dateWindow(today: Date): Date[] {
  const start = addDays(today, -DAYS_BEFORE_TODAY);
  const count = wholeDaysBetween(start, addDays(today, DAYS_AFTER_TODAY));
  const dates: Date[] = [];
  for (let i = 0; i < count; i += 1) dates.push(addDays(start, i));
  return dates;
}

/** The calendar day of a date-time as "2025-3-5": the key two dates are the same day by. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function isSameDay(a: Date, b: Date): boolean {
  return dayKey(a) === dayKey(b);
}

/** The index of the first date of `dates` on the same day as `date`; -1 when none is. */
export function indexOfDay(dates: readonly Date[], date: Date): number {
  const key = dayKey(date);
  return dates.findIndex((entry) => dayKey(entry) === key);
}

/** Distance from the strip's start to its centre line, for a scroll offset. */
export function centreOffsetOf(offset: number, stripWidth: number): number {
  return offset + stripWidth / 2;
}

/** The index of the cell under the centre line. */
export function centredIndex(centreOffset: number, cellWidth: number): number {
  return Math.floor(centreOffset / cellWidth);
}

/** The offset that puts the cell of `index` in the middle of the seven visible cells. */
export function offsetForIndex(index: number, cellWidth: number): number {
  return (index - CELLS_LEFT_OF_CENTRE) * cellWidth;
}

/**
 * Where a strip at rest snaps to. `selectedIndex` is the cell under the centre line; when the
 * line lies less than a fifth of a cell inside it, the cell before it is centred instead.
 */
export function snapOffset(selectedIndex: number, centreOffset: number, cellWidth: number): number {
  const ratio = centreOffset / cellWidth;
  const fraction = ratio - Math.floor(ratio);
  // A hair below a whole fraction (float noise of offset arithmetic) counts as on the line.
  const onLine = fraction >= SNAP_FRACTION - 1e-9;
  return offsetForIndex(onLine ? selectedIndex : selectedIndex - 1, cellWidth);
}

/** The offset a strip of `count` cells can scroll to at most. */
export function maxOffset(count: number, cellWidth: number, stripWidth: number): number {
  return Math.max(0, count * cellWidth - stripWidth);
}

/** Keeps an offset inside the strip's ends. */
export function clampOffset(offset: number, count: number, cellWidth: number, stripWidth: number) {
  return Math.min(Math.max(offset, 0), maxOffset(count, cellWidth, stripWidth));
}

/** The month row's short form of a "March - 2025" label: "Mar '25". */
export function shortMonthLabel(month: string): string {
  if (month.length === 0) return '';
  return `${month.slice(0, 3)} '${month.slice(-2)}`;
}

/** Ease-in-out of an animation's progress (0 to 1). */
export function easeInOut(t: number): number {
  const p = Math.min(Math.max(t, 0), 1);
  return p < 0.5 ? 4 * p * p * p : 1 - Math.pow(-2 * p + 2, 3) / 2;
}
