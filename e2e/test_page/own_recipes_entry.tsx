// The test page's way to the creator's own live recipes before the creator studio lists them:
// one own recipe card each, whose menu edits or deletes the recipe as it will there.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { AuthorAddedRecipeController } from '@/data/controllers/author_profile/author_added_recipe_controller';
import { EditDishCardWidget } from '@/utility/widgets/recipe_cards/edit_dish_card_widget';

import { EntryStatus } from './entry_parts';

export function OwnRecipesEntry() {
  const list = useBoundController(
    AuthorAddedRecipeController,
    'shared',
    () => new AuthorAddedRecipeController(),
  );
  useEffect(() => {
    list.reset();
    void list.fetchAuthorRecipes(null);
  }, [list]);
  const dishes = list.shownDishes;
  return (
    <View style={styles.list} testID="e2e-own-recipes">
      <EntryStatus testID="e2e-own-recipes-status" text={`Live recipes: ${dishes.length}`} />
      {dishes.map((dish, index) => (
        <EditDishCardWidget key={`${dish.dish_id ?? 'dish'}-${index}`} dish={dish} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
