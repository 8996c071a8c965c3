import { Controller } from '@/core/registry/controller';

/** One link row of the story being made: what it points at once an item is picked. */
export interface StoryLinkRow {
  title: string;
  taggedObject: unknown;
}

/** The story being created. The story feature fills in the rest; cards pick items into it. */
export class StoryUploadController extends Controller {
  linkRows: StoryLinkRow[] = [];
  /** The row whose item is being picked; -1 when none. */
  selectedItemIndex = -1;

  /** Puts a picked item on the selected row; with no row selected nothing changes. */
  addLinkForTaggedItem(item: unknown): void {
    const row = this.linkRows[this.selectedItemIndex];
    if (this.selectedItemIndex === -1 || row === undefined) return;
    row.taggedObject = item;
    this.selectedItemIndex = -1;
    this.update();
  }
}
