// Moves a draggable sheet from code. The sheet view attaches itself while it is mounted; before
// that, and after it is gone, the calls do nothing.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { SheetSizes } from './draggable_sheet_model';

/** A view the sheet's content holds, by its ref (a `GlobalKey` will do). */
export type SheetContentView = RefObject<Pick<View, 'measureInWindow'> | null>;

/** What a mounted sheet view offers its controller. */
export interface AttachedSheet {
  readonly size: number;
  readonly sizes: SheetSizes;
  jumpTo(size: number): void;
  animateTo(size: number, durationMs: number): void;
  scrollIntoView(view: SheetContentView): Promise<boolean>;
}

export class DraggableSheetController {
  private sheet: AttachedSheet | null = null;

  /** @internal the sheet view, when it mounts. */
  attach(sheet: AttachedSheet): void {
    this.sheet = sheet;
  }

  /** @internal the sheet view, when it unmounts. */
  detach(sheet: AttachedSheet): void {
    if (this.sheet === sheet) this.sheet = null;
  }

  get isAttached(): boolean {
    return this.sheet !== null;
  }

  /** The current size as a share of the screen height; null while no sheet is mounted. */
  get size(): number | null {
    return this.sheet?.size ?? null;
  }

  /** Moves the sheet at once, within its limits. */
  jumpTo(size: number): void {
    this.sheet?.jumpTo(size);
  }

  animateTo(size: number, durationMs = 300): void {
    this.sheet?.animateTo(size, durationMs);
  }

  /** Moves the sheet at once to its largest size. */
  expandToMax(): void {
    if (this.sheet) this.sheet.jumpTo(this.sheet.sizes.max);
  }

  /**
   * Scrolls the content so that `view` starts at the top of the sheet's scrolling area (as far
   * as the content allows); false when no sheet is mounted or the view cannot be measured.
   */
  scrollIntoView(view: SheetContentView): Promise<boolean> {
    return this.sheet ? this.sheet.scrollIntoView(view) : Promise.resolve(false);
  }
}
