/*
 * Draws one saved recipe as a card that opens the recipe when tapped, with a bin and an "ADD"
 * button of their own. Opening and adding both log an analytics event first and then call the
 * shared opener or planner helper. The card keeps no state: removal goes to onRemove, and the
 * removing flag comes back from the list to disable the bin.
 */
import { StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import { savedDishId } from '@/data/controllers/favourites/favourite_recipe_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { getDietaryTypeIcon } from '@/utility/common/image_helpers';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteFavourites } from '@/utility/theme/palette_favourites';
import { DishImageWidget } from '@/utility/widgets/images/dish_image_widget';
import { FactsRow } from '@/utility/widgets/recipe_cards/facts_row';
import {
  addToPlanner,
  AuthorRow,
  CardPicture,
  cardStyles,
  DietIcon,
  numberOf,
  TappableCard,
} from '@/utility/widgets/recipe_cards/recipe_card_parts';

import { DeleteCircleButton } from './delete_circle_button';

/** What the planner gets from a saved recipe's "ADD": its default servings, else 1. */
export function savedDishServings(dish: DishDetail): number {
  // A missing default or one of 0 fails the test and gives 1, while 3 stays 3, so the planner is
  // never asked for zero or negative servings.
  const servings = numberOf(dish.default_serving);
  return servings > 0 ? servings : 1;
}

/** A saved recipe: picture, facts, diet and name, author and "ADD", and the delete button. */
export function FavouriteDishCardWidget({
  dish,
  removing,
  onRemove,
}: {
  dish: DishDetail;
  /** Its removal is on its way. */
  removing: boolean;
  onRemove: () => void;
}) {
  // Opening, adding and logging share this one id, taken from the same helper the list uses for
  // its keys and removals.
  const id = savedDishId(dish);
  const name = dish.name ?? dish.dish_name;
  // The event goes out before the screen opens, and the opening is not awaited. The picture's
  // address travels along so the recipe screen has it from the start.
  const open = () => {
    constCtr().moengageUtils.viewAllOpenDishDetailScreen(numberOrNull(id), name ?? null);
    void openFoodDetailScreen(id, { dishHeroImageUrl: dish.side_view_image_url });
  };
  const add = () => {
    constCtr().moengageUtils.viewAllAddMealPlan(numberOrNull(id), name ?? null);
    addToPlanner(
      MealPlanOpenedSourceEnum.favouriteScreenFavDishCard,
      name,
      id,
      savedDishServings(dish),
    );
  };
  // The bin's label trims the name, so a missing or blank one reads "Remove recipe from saved".
  // The diet mark is drawn only when the type is not empty and also has an icon.
  return (
    <TappableCard
      testID="favourite-dish-card"
      label={name}
      onPress={open}
      contentStyle={cardStyles.largeCard}
    >
      <View style={cardStyles.tapsToChildren}>
        <CardPicture>
          <DishImageWidget imageUrl={dish.side_view_image_url} height={200} radius={20} />
        </CardPicture>
        <View style={styles.corner}>
          <DeleteCircleButton
            label={`Remove ${name?.trim() || 'recipe'} from saved`}
            disabled={removing}
            onPress={onRemove}
          />
        </View>
      </View>
      <FactsRow
        calorie={dish.calorie}
        cookingTime={dish.cooking_time}
        prepTime={dish.prep_time}
        cuisine={dish.cuisine}
        rating={dish.dish_rating}
      />
      <View style={[styles.nameRow, cardStyles.passTaps]}>
        {StringExt.isNullOrEmpty(dish.dish_type) ||
        getDietaryTypeIcon(dish.dish_type) === '' ? null : (
          <DietIcon type={dish.dish_type} size={18} />
        )}
        <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </Text>
      </View>
      <AuthorRow imageUrl={dish.author_image_url} name={dish.author_name} onAdd={add} />
    </TappableCard>
  );
}

/**
 * Analytics gets null for a missing id, because Number(undefined) would be NaN.
 */
function numberOrNull(id: DishDetail['id']): number | null {
  return id === undefined ? null : Number(id);
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 10, right: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontFamily: nunitoOf(700), fontSize: 15, color: PaletteFavourites.text },
});
