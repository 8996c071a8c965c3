/*
 * Draws one recipe as a large card: picture, facts, name and author row stacked inside a single
 * tappable frame. The card keeps no state; what it shows and sends comes from the dish and source
 * passed in. A tap on the frame opens the recipe page by dish id, a tap on the author name goes to
 * the author's page, and the add button hands the dish to the planner along with the caller's
 * source.
 */
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import type { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { DishImageWidget } from '@/utility/widgets/images/dish_image_widget';

import {
  addToPlanner,
  AuthorRow,
  CardPicture,
  cardStyles,
  NameRow,
  numberOf,
  openAuthorPage,
  TappableCard,
} from './recipe_card_parts';
import { FactsRow } from './facts_row';

/** A recipe of a public creator profile. */
export function BigDishCardWidget({
  dish,
  source,
}: {
  dish: DishDetail;
  source: MealPlanOpenedSourceEnum;
}) {
  // The number serves the comparison alone; the facts row gets the raw value. A calorie of 0 turns
  // into undefined and is left out, while 250 goes through as it came. The tag and own-recipe
  // cards differ here: they pass 0 on and show "0 Cal".
  const calorie = numberOf(dish.calorie);
  return (
    <TappableCard
      testID="big-dish-card"
      label={dish.dish_name}
      onPress={() => void openFoodDetailScreen(dish.dish_id)}
      contentStyle={cardStyles.largeCard}
    >
      <CardPicture>
        <DishImageWidget imageUrl={dish.side_view_image_url} height={200} radius={20} />
      </CardPicture>
      <FactsRow
        calorie={calorie > 0 ? dish.calorie : undefined}
        cookingTime={dish.cooking_time}
        prepTime={dish.prep_time}
        cuisine={dish.cuisine}
        rating={dish.average_rating}
      />
      <NameRow dishType={dish.dish_type} name={dish.dish_name} />
      <AuthorRow
        imageUrl={dish.author_image_url}
        name={dish.author_name}
        onNameTap={() => openAuthorPage(dish.author_id)}
        onAdd={() =>
          addToPlanner(source, dish.dish_name, dish.dish_id, numberOf(dish.default_serving ?? 1))
        }
      />
    </TappableCard>
  );
}
