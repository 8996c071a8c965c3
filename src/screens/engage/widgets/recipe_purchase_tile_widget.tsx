/*
 * Turns a bought recipe into the strings PurchaseTileLayout draws, and handles its download press.
 * Missing numbers become 0 and missing names an empty string, so an incomplete record still gets a
 * row.
 */
import { constCtr } from '@/data/controllers/constant_controller';
import { ownAuthorId } from '@/data/controllers/engage/engage_controller';
import { numberValue } from '@/data/json/json_value';
import type { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import { getTimeInFormattedText } from '@/utility/common/date_time_utils';
import { showDownloadRecipeContentDialog } from '@/utility/common/dialog_utils';
import { StringConst } from '@/utility/constants/string_const';
import { NumNullExt } from '@/utility/extensions/num_null_ext';

import { PurchaseTileLayout } from './purchase_tile_layout';

export function RecipePurchaseTileWidget({ recipe }: { recipe: PurchasedRecipe }) {
  // 90 is minutes here and ends up as "1 hr 30 mins".
  const cookingTime = recipe.cookingTime == null ? 0 : numberValue(recipe.cookingTime);
  // Shortened below: 1200 becomes "1.2K views".
  const views = recipe.recipeViewCount == null ? 0 : numberValue(recipe.recipeViewCount);
  return (
    <PurchaseTileLayout
      testID="recipe-purchase-row"
      imageUrl={recipe.dishImageUrl}
      title={recipe.dishName ?? ''}
      seller={`By ${recipe.sellerAuthorName ?? ''}`}
      facts={[
        getTimeInFormattedText(cookingTime, 0),
        `${NumNullExt.compactNo(views)} views`,
        StringConst.recipeContentCost(recipe),
      ]}
      onDownload={() => {
        // The click is recorded when the dialog is asked for, so it counts even if the user then
        // closes the dialog. A recipe without an id is sent as 0.
        constCtr().moengageUtils.engagePurchaseDownloadRecipeClicked(
          ownAuthorId(),
          recipe.id == null ? 0 : numberValue(recipe.id),
        );
        showDownloadRecipeContentDialog(recipe);
      }}
    />
  );
}
