import { after } from '@/core/clock';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishDetailTabController } from '@/data/controllers/food_details/dish_detail_tab_controller';
import { UiVisibilityController } from '@/data/controllers/food_details/ui_visibility_controller';
import { KeyExt } from '@/utility/extensions/key_ext';

/** Time for the cards to settle under the newly selected tab before measuring. */
export const REVIEW_SCROLL_DELAY_MS = 50;

/**
 * The rating block's tap: selects the "Review" tab and scrolls the sheet (expanded by the page)
 * so that the review card starts at its top. A recipe without the tab (a private one) stays.
 */
export function openReviewTab(dishId: number): void {
  const tag = String(dishId);
  const tabs = Registry.findOrNull(DishDetailTabController, tag);
  if (!tabs?.openReviewTab()) return;
  after(REVIEW_SCROLL_DELAY_MS, () => {
    const sheet = Registry.findOrNull(UiVisibilityController, tag)?.sheetController;
    const key = KeyExt.findKey(constCtr().keyUtils.reviewKey);
    if (sheet && key.isAttached) void sheet.scrollIntoView(key);
  });
}
