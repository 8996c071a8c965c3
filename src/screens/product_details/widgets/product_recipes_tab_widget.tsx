// The RECIPES tab: the recipes that use the product, each with "ADD" to the meal planner.
import { StyleSheet, View } from 'react-native';

import type { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { AppAssets } from '@/utility/constants/app_assets';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { DishCardForTagWidget } from '@/utility/widgets/recipe_cards/dish_card_for_tag_widget';

export function ProductRecipesTabWidget({
  productRecipes,
}: {
  productRecipes: readonly DishDetailsForTag[];
}) {
  if (productRecipes.length === 0) {
    return (
      <NoItemsWidget
        picture={AppAssets.noResult}
        message="No Recipe Found!"
        pictureHeight={206}
        testID="product-recipes-empty"
      />
    );
  }
  // The tab frame is the page's one scroll, so the cards are laid out in place.
  return (
    <View testID="product-recipes-tab" style={styles.list}>
      {productRecipes.map((dish, index) => (
        <DishCardForTagWidget
          key={`${String(dish.id)}-${index}`}
          dish={dish}
          source={MealPlanOpenedSourceEnum.productDetailScreenBottomTabDishCard}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 78, rowGap: 12 },
});
