// Where the download dialogs hand over the ticked content and each tick change: the Engage
// tab's download controller, connected at start-up (its code is not part of the dialogs').
import type { Content } from '@/data/models/monetisation/content';
import type { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import { printLog } from '@/utility/common/print_log';

export const contentDownloadHooks = {
  downloadRecipe: (recipe: PurchasedRecipe): void => {
    printLog(`no download controller for recipe ${String(recipe.id)}`);
  },
  downloadVideo: (content: Content): void => {
    printLog(`no download controller for content ${String(content.id)}`);
  },
  recipeTicksChanged: (recipe: PurchasedRecipe): void => {
    printLog(`no download controller for recipe ${String(recipe.id)}`);
  },
  videoTicksChanged: (content: Content): void => {
    printLog(`no download controller for content ${String(content.id)}`);
  },
};
