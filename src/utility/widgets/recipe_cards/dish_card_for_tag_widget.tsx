/*
 * Draws a large recipe card for lists of found or tagged dishes, in one of two modes. Normally the
 * author row carries an add button that sends the dish to the planner; in linking mode that button
 * is gone and a badge over the picture receives the dish instead. Opening the recipe and adding it
 * to the planner each report an analytics event first and then act. The card keeps no state and
 * leaves the layout of its rows to the shared card parts.
 */
import { StyleSheet, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import type { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { DishImageWidget } from '@/utility/widgets/images/dish_image_widget';

import { AddBrevanoItemWidget } from './add_brevano_item_widget';
import {
  addToPlanner,
  AuthorRow,
  CardPicture,
  cardStyles,
  NameRow,
  openAuthorPage,
  servingsOf,
  TappableCard,
} from './recipe_card_parts';
import { FactsRow } from './facts_row';

/** A recipe of search results, tag lists and a product's recipes. */
export function DishCardForTagWidget({
  dish,
  source,
  isLinkingFlow = false,
}: {
  dish: DishDetailsForTag;
  source: MealPlanOpenedSourceEnum;
  /** Set when the results were opened to pick an item for a story. */
  isLinkingFlow?: boolean;
}) {
  // The event goes out before navigation starts, an order the tests rely on. The picture address
  // travels with the id so that the recipe page gets the same image this card shows.
  const open = () => {
    constCtr().moengageUtils.viewAllOpenDishDetailScreen(dish.id, dish.name);
    void openFoodDetailScreen(dish.id, { dishHeroImageUrl: dish.side_view_image_url });
  };
  // The serving arrives as text, so servingsOf converts it: "3" becomes 3, and a missing or
  // unreadable value becomes 1.
  const add = () => {
    constCtr().moengageUtils.viewAllAddMealPlan(dish.id, dish.name);
    addToPlanner(source, dish.name, dish.id, servingsOf(dish.serving));
  };
  // Passing no onAdd is what removes the planner button in linking mode, so the two ways of adding
  // are not offered together.
  return (
    <TappableCard
      testID="dish-card-for-tag"
      label={dish.name}
      onPress={open}
      contentStyle={cardStyles.largeCard}
    >
      {/* Tagged with the dish id: the recipe page's picture flies from here. */}
      <View
        nativeID={`dish-hero-${String(dish.id)}`}
        testID="dish-card-hero"
        style={cardStyles.tapsToChildren}
      >
        <CardPicture>
          <DishImageWidget imageUrl={dish.side_view_image_url} height={200} radius={20} />
        </CardPicture>
        {isLinkingFlow ? (
          <View style={styles.badge}>
            <AddBrevanoItemWidget item={dish} />
          </View>
        ) : null}
      </View>
      <FactsRow
        calorie={dish.calorie}
        cookingTime={dish.cooking_time}
        prepTime={dish.prep_time}
        cuisine={dish.cuisine}
        rating={dish.dish_rating}
      />
      <NameRow dishType={dish.dish_type} name={dish.name} />
      <AuthorRow
        imageUrl={dish.author_image_url}
        name={dish.author_name}
        onNameTap={() => openAuthorPage(dish.author_id)}
        onAdd={isLinkingFlow ? undefined : add}
      />
    </TappableCard>
  );
}

/**
 * The badge is positioned against the hero view around the picture, so it stays in the picture's
 * top right corner whatever the rows below measure.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 8, right: 8 },
});
