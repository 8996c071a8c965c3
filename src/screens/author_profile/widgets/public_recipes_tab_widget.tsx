/*
 * Shows the recipes of one author as a column of large cards. The controller tagged with the
 * author id supplies the dishes, and ContentTabFrame receives the same controller along with the
 * count, the placeholders and the empty state.
 */
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { AuthorAddedRecipeController } from '@/data/controllers/author_profile/author_added_recipe_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { BigDishCardWidget } from '@/utility/widgets/recipe_cards/big_dish_card_widget';
import { FoodItemViewShimmerWidget } from '@/utility/widgets/shimmer/food_item_view_shimmer_widget';

import { ContentTabFrame } from './content_tab_frame';

/** Another creator's recipes, one large card each. */
export function PublicRecipesTabWidget({ authorId }: { authorId: string }) {
  // The tag keeps each author's list separate.
  const list = useBoundController(
    AuthorAddedRecipeController,
    'shared',
    () => new AuthorAddedRecipeController(),
    { tag: authorId },
  );
  // Read once, so the count and the cards agree. A card's key joins dish id and position: id 7 at
  // positions 0 and 3 gives 7-0 and 7-3, so a repeated or missing id still has a unique key.
  const recipes = list.allDishes;
  return (
    <ContentTabFrame
      list={list}
      itemCount={recipes.length}
      placeholder={Array.from({ length: 4 }, (_, index) => (
        <FoodItemViewShimmerWidget key={index} />
      ))}
      emptyImage={AppAssets.noResult}
      emptyText="No Recipe Found!"
      testID="recipes-tab"
    >
      <View style={styles.list}>
        {recipes.map((dish, index) => (
          <BigDishCardWidget
            key={`${dish.dish_id ?? 'dish'}-${index}`}
            dish={dish}
            source={MealPlanOpenedSourceEnum.authorPublicProfileTabDishCard}
          />
        ))}
      </View>
    </ContentTabFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingTop: 12, gap: 12 } });
