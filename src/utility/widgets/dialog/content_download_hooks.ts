// Where the download dialogs hand over the ticked content: the Engage tab's download
// controller plugs in here when it arrives.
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
};
