// Where a draggable sheet rests and how a drag, a fling or a wheel turn moves it. Sizes are
// shares of the screen height: the sheet's top edge lies (1 − size) × screen height from the top.
// Plain numbers, no view, so the rules are tested without gestures. The free functions are
// worklets too: the gesture runs them on the UI thread, the model on the JavaScript thread.

/** What the sheet reports after every change of its size. */
export interface SheetExtentReport {
  /** The current size. */
  readonly extent: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

export interface SheetSizes {
  readonly min: number;
  readonly initial: number;
  readonly max: number;
}

/** Below this distance a touch is a tap for the content, not a drag. */
export const DRAG_SLOP = 6;
/** Points per millisecond from which a released drag flings the sheet on. */
export const FLING_VELOCITY = 0.5;
/** How far a fling carries: the release speed times this many milliseconds. */
export const FLING_TRAVEL_MS = 400;
/** Sizes this close count as equal (a size is a share, so this is far below a point). */
const EPSILON = 1e-6;

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

function share(points: number, screenHeight: number): number {
  'worklet';
  return screenHeight > 0 ? points / screenHeight : 0;
}

/** `value` within the (ordered) limits; a value that is no number counts as the lowest. */
export function clampSheetSize(value: number, sizes: SheetSizes): number {
  'worklet';
  return clamp(Number.isFinite(value) ? value : sizes.min, sizes.min, sizes.max);
}

export function sheetAtMax(size: number, sizes: SheetSizes): boolean {
  'worklet';
  return size >= sizes.max - EPSILON;
}

/**
 * Whether a vertical move belongs to the sheet rather than to its content: below its largest
 * size every vertical drag moves the sheet; at its largest, only a downward drag while the
 * content is scrolled to its top does.
 */
export function sheetClaimsDrag(dx: number, dy: number, scrollY: number, atMax: boolean): boolean {
  'worklet';
  if (Math.abs(dy) < DRAG_SLOP || Math.abs(dy) <= Math.abs(dx)) return false;
  if (!atMax) return true;
  return dy > 0 && scrollY <= 0;
}

/** A drag the sheet follows: its size and the pointer's distance when it was recognised. */
export interface SheetDrag {
  readonly start: number;
  readonly offset: number;
}

/**
 * The pointer is `dx`, `dy` points from where it went down over a sheet of `size`: the drag the
 * sheet follows (`drag` itself once recognised), or null while the move is not the sheet's (too
 * short, across, or the content's to scroll). The sheet follows from where the drag was
 * recognised, so it does not jump by the distance it took to recognise it.
 */
export function followSheetDrag(
  drag: SheetDrag | null,
  dx: number,
  dy: number,
  scrollY: number,
  size: number,
  sizes: SheetSizes,
): SheetDrag | null {
  'worklet';
  if (drag !== null) return drag;
  if (!sheetClaimsDrag(dx, dy, scrollY, sheetAtMax(size, sizes))) return null;
  return { start: size, offset: dy };
}

/** The size while the sheet follows `drag`, the pointer now `dy` points from where it went down. */
export function sheetDragSize(
  drag: SheetDrag,
  dy: number,
  sizes: SheetSizes,
  screenHeight: number,
): number {
  'worklet';
  return clampSheetSize(drag.start - share(dy - drag.offset, screenHeight), sizes);
}

/** Where a drag released at `vy` points per millisecond carries the sheet; null: it stays. */
export function sheetFlingTarget(
  size: number,
  vy: number,
  sizes: SheetSizes,
  screenHeight: number,
): number | null {
  'worklet';
  if (!(Math.abs(vy) >= FLING_VELOCITY)) return null;
  const target = clampSheetSize(size - share(vy * FLING_TRAVEL_MS, screenHeight), sizes);
  return Math.abs(target - size) > EPSILON ? target : null;
}

/** Sizes in order (min ≤ initial ≤ max, all within 0 to 1), whatever the caller computed. */
export function orderedSizes(sizes: SheetSizes): SheetSizes {
  const max = clamp(Number.isFinite(sizes.max) ? sizes.max : 1, 0, 1);
  const min = clamp(Number.isFinite(sizes.min) ? sizes.min : max, 0, max);
  const initial = clamp(Number.isFinite(sizes.initial) ? sizes.initial : min, min, max);
  return { min, initial, max };
}

export class SheetPositionModel {
  private current: SheetSizes;
  private screenHeight: number;
  private size: number;
  private drag: SheetDrag | null = null;

  constructor(sizes: SheetSizes, screenHeight: number) {
    this.current = orderedSizes(sizes);
    this.screenHeight = screenHeight;
    this.size = this.current.initial;
  }

  get sizes(): SheetSizes {
    return this.current;
  }

  get extent(): number {
    return this.size;
  }

  /** The size the view shows; kept within the limits. */
  set extent(value: number) {
    this.size = this.clampSize(value);
  }

  clampSize(value: number): number {
    return clampSheetSize(value, this.current);
  }

  get atMin(): boolean {
    return this.size <= this.current.min + EPSILON;
  }

  get atMax(): boolean {
    return sheetAtMax(this.size, this.current);
  }

  /**
   * New limits (the header's shape became known, the window changed). A sheet resting at its
   * lowest stays at the new lowest; one the user moved keeps its size within the new limits.
   */
  setSizes(sizes: SheetSizes, screenHeight: number): void {
    const wasAtMin = this.atMin;
    this.current = orderedSizes(sizes);
    this.screenHeight = screenHeight;
    this.size = wasAtMin ? this.current.min : this.clampSize(this.size);
  }

  /** See `sheetClaimsDrag`. */
  claimsDrag(dx: number, dy: number, scrollY: number): boolean {
    return sheetClaimsDrag(dx, dy, scrollY, this.atMax);
  }

  /** A pointer went down on the sheet: nothing moves until it has gone far enough. */
  pointerDown(): void {
    this.drag = null;
  }

  get isDragging(): boolean {
    return this.drag !== null;
  }

  /**
   * The pointer is `dx`, `dy` points from where it went down: the sheet's new size while it
   * follows the pointer, or null while the move is not the sheet's (see `followSheetDrag`).
   */
  pointerMove(dx: number, dy: number, scrollY: number): number | null {
    this.drag = followSheetDrag(this.drag, dx, dy, scrollY, this.size, this.current);
    return this.drag && sheetDragSize(this.drag, dy, this.current, this.screenHeight);
  }

  /** The pointer went up at `vy` points per millisecond: where a fling carries the sheet. */
  pointerUp(vy: number): number | null {
    const dragged = this.drag !== null;
    this.drag = null;
    return dragged ? this.flingTarget(vy) : null;
  }

  /** Where a drag released at `vy` points per millisecond carries the sheet; null: it stays. */
  flingTarget(vy: number): number | null {
    return sheetFlingTarget(this.size, vy, this.current, this.screenHeight);
  }

  /**
   * The size after a wheel turn of `deltaY` (positive: the content would scroll up), or null
   * when the turn is the content's to scroll.
   */
  wheelTo(deltaY: number, scrollY: number): number | null {
    if (deltaY === 0 || !Number.isFinite(deltaY)) return null;
    if (this.atMax && (deltaY > 0 || scrollY > 0)) return null;
    const next = this.clampSize(this.size + share(deltaY, this.screenHeight));
    return Math.abs(next - this.size) > EPSILON ? next : null;
  }

  report(): SheetExtentReport {
    return { extent: this.size, minExtent: this.current.min, maxExtent: this.current.max };
  }
}
