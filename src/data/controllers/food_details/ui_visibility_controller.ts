import { Controller } from '@/core/registry/controller';
import { DraggableSheetController } from '@/utility/widgets/bottom_sheet/draggable_sheet_controller';
import type { SheetExtentReport } from '@/utility/widgets/bottom_sheet/draggable_sheet_model';

/** Where the recipe page's sheet rests, registered under the dish id's text. */
export class UiVisibilityController extends Controller {
  /** The last size the sheet reported; null before its first report. */
  lastSheetNotification: SheetExtentReport | null = null;

  constructor(readonly sheetController: DraggableSheetController = new DraggableSheetController()) {
    super();
  }

  /**
   * Kept without notifying: the sheet reports every frame of a drag, and only the header video
   * acts on it.
   */
  onSheetNotification(report: SheetExtentReport): void {
    this.lastSheetNotification = report;
  }

  /**
   * The sheet rests at its lowest, so the header video is uncovered; also before the sheet has
   * reported anything.
   */
  isSheetExpanded(): boolean {
    const report = this.lastSheetNotification;
    return report === null || report.extent === report.minExtent;
  }
}
