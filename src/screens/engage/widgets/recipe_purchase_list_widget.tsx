/*
 * Connects the bought recipes held by EngageController to the paginated list. The list calls
 * fetchPurchasedRecipe for pages and shows the skeleton or the empty view when there are no rows
 * to draw; the rows themselves are read back from the controller by index.
 */
import { View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { ENGAGE_RECIPE_TAG, EngageController } from '@/data/controllers/engage/engage_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PaginationListWidget } from '@/utility/widgets/pagination/pagination_list_widget';

import { PurchaseListShimmer } from './purchase_list_shimmer';
import { RecipePurchaseTileWidget } from './recipe_purchase_tile_widget';

/** The bought recipes; the list asks for its next page when it is first shown. */
export function RecipePurchaseListWidget() {
  // Watched, so recipes added by a fetch cause a redraw that reads the longer array.
  const engage = useBoundController(EngageController, 'found');
  return (
    <PaginationListWidget
      testID="recipe-purchase-list"
      tag={ENGAGE_RECIPE_TAG}
      fetchData={engage.fetchPurchasedRecipe}
      fetchNow
      firstLoadView={<PurchaseListShimmer />}
      emptyView={
        <NoItemsWidget
          picture={AppAssets.noResult}
          message="No recipes purchased yet!"
          testID="no-recipe-purchased"
        />
      }
      itemBuilder={(index) => {
        // An index with no recipe behind it gives an empty View instead of a row that would read
        // fields of undefined.
        const recipe = engage.purchasedRecipes[index];
        return recipe ? <RecipePurchaseTileWidget recipe={recipe} /> : <View />;
      }}
    />
  );
}
