import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { SearchCuisineController } from '@/data/controllers/search/search_cuisine_controller';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { hideKeyBoard } from '@/utility/common/messages';
import { AutoCompleteField } from '@/utility/widgets/auto_complete/auto_complete_field';

import { openCuisineRecipes } from './cuisine_widget';

export const CUISINE_SEARCH_HINT = 'Search indian and global cuisines';

/** The cuisine search field: the popular cuisines that hold the typed text, in their order. */
export function CuisineSearchBarWidget() {
  const controller = useBoundController(
    SearchCuisineController,
    'shared',
    () => new SearchCuisineController(),
    { watch: false },
  );
  const choose = (cuisine: TagItemDetail) => {
    constCtr().moengageUtils.cuisineOpenEvent(cuisine.id ?? null, cuisine.name ?? '');
    openCuisineRecipes(cuisine);
    // Back from the recipes, the bar is empty for the next search.
    controller.searchTextController.setText('');
    hideKeyBoard();
  };
  return (
    <AutoCompleteField
      controller={controller.searchTextController}
      hint={CUISINE_SEARCH_HINT}
      suggestionsFor={(text) => controller.getCuisinesSuggestion(text)}
      labelOf={(cuisine) => cuisine.name ?? ''}
      onSelected={choose}
      testID="cuisine-search"
    />
  );
}
