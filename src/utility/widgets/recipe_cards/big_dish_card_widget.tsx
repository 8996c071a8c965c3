import { View } from 'react-native';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { getTimeInFormattedText } from '@/utility/common/date_time_utils';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import type { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import { DishImageWidget } from '@/utility/widgets/images/dish_image_widget';

import {
  addToPlanner,
  AuthorRow,
  CardPicture,
  cardStyles,
  Dot,
  FactText,
  NameRow,
  numberOf,
  openAuthorPage,
  RatingFact,
  TappableCard,
} from './recipe_card_parts';

/** A recipe of a public creator profile. */
export function BigDishCardWidget({
  dish,
  source,
}: {
  dish: DishDetail;
  source: MealPlanOpenedSourceEnum;
}) {
  const calorie = numberOf(dish.calorie);
  const rating = numberOf(dish.average_rating);
  const hasCuisine = !StringExt.isNullOrEmpty(dish.cuisine);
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
      <View testID="facts-row" style={cardStyles.factsRow}>
        {calorie > 0 ? (
          <>
            <FactText testID="facts-calorie">{`${String(dish.calorie)} Cal`}</FactText>
            <Dot />
          </>
        ) : null}
        <FactText testID="facts-time">
          {getTimeInFormattedText(numberOf(dish.cooking_time), numberOf(dish.prep_time))}
        </FactText>
        {hasCuisine ? (
          <>
            <Dot />
            <FactText testID="facts-cuisine">{dish.cuisine}</FactText>
          </>
        ) : null}
        {rating !== 0 ? (
          <>
            <Dot />
            <RatingFact rating={dish.average_rating} />
          </>
        ) : null}
      </View>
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
