// The download choices of a recipe a brand bought.
import type { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';

import { DownloadContentDialog, type DownloadContentRow } from './download_content_dialog';
import { contentDownloadHooks } from './content_download_hooks';

/**
 * These tags are distinct from the video dialog's, so clearing a box here leaves the choices there
 * alone. The array order is the order on screen.
 */
export const RECIPE_DOWNLOAD_ROWS: readonly DownloadContentRow[] = [
  { label: 'Recipe Video', tag: 'contentDownloadRecipeVideo' },
  { label: 'Side & Top Image', tag: 'contentDownloadRecipeSideTopImg' },
  { label: 'Recipe Text and Description', tag: 'contentDownloadRecipeDescription' },
];

/**
 * Binds the recipe into both callbacks, since the shared dialog reports a tick change or a
 * download without saying for which item.
 */
export function DownloadRecipeContentDialog({
  recipe,
  close,
}: {
  recipe: PurchasedRecipe;
  close: () => void;
}) {
  return (
    <DownloadContentDialog
      rows={RECIPE_DOWNLOAD_ROWS}
      close={close}
      onTicksChanged={() => contentDownloadHooks.recipeTicksChanged(recipe)}
      onDownload={() => contentDownloadHooks.downloadRecipe(recipe)}
    />
  );
}
