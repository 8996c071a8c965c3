// The recipe page's top bar over the header: back, then add to meal plan, grocery list,
// bookmark (not for private recipes) and share. All but back wait for the recipe.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '@/core/error_report';
import { push } from '@/core/navigation/navigator';
import { findOrRegisterShared } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { AppAssets } from '@/utility/constants/app_assets';
import { DishDetailsUtils } from '@/utility/dish_details_utils';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { KeyExt } from '@/utility/extensions/key_ext';
import { createLinkAndShareMessage } from '@/utility/share_utils';

import { ADD_TO_GROCERY_SCREEN } from '../sections/ingredient_card_widget';
import { ActionRoundButton } from './action_round_button';
import { BookmarkDishWidget } from './bookmark_dish_widget';

/**
 * Used at both sides and added to the top inset: with an inset of 44 the bar starts at 56.
 */
const EDGE = 12;
const BUTTON_GAP = 8;

/**
 * The bar lies over the header across its width, so it and the group of actions use `box-none`:
 * the buttons take touches, while the space around them lets touches through to what is beneath.
 * The back button needs just the id and is there while `dishDetail` is still null.
 */
export function DishPageAppBarWidget({
  dishId,
  dishDetail,
}: {
  dishId: number;
  dishDetail: DishDetail | null;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="dish-page-app-bar"
      pointerEvents="box-none"
      style={[styles.bar, { top: insets.top + EDGE }]}
    >
      <BackButtonDishWidget dishId={dishId} />
      <View style={styles.space} pointerEvents="none" />
      {dishDetail ? (
        <View style={styles.actions} pointerEvents="box-none">
          <AddMealPlanDishWidget dishDetail={dishDetail} />
          <GroceryCartWidget dishDetail={dishDetail} />
          {dishDetail.is_private === true ? null : <BookmarkDishWidget dishDetail={dishDetail} />}
          <ShareDishWidget dishDetail={dishDetail} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the id instead of the record, so leaving works on a page whose recipe has not loaded.
 */
export function BackButtonDishWidget({ dishId }: { dishId: number }) {
  return (
    <ActionRoundButton
      testID="dish-back-button"
      icon="arrowBack"
      label="Back"
      onPress={() => DishDetailsUtils.onBackButtonClicked(dishId)}
    />
  );
}

/** Guests get the login dialog; others hand the dish to the planner. */
export function addDishToMealPlan(dishDetail: DishDetail): void {
  const ctr = constCtr();
  // Checked before anything else, so a guest's tap is not tracked and registers no planner.
  if (ctr.authentication.notAllowFeature()) return;
  ctr.moengageUtils.dishAddToMeal(
    dishDetail.dish_id ?? null,
    dishDetail.dish_name ?? null,
    dishDetail.cuisine ?? null,
  );
  // Uses the shared planner if one is registered and creates it otherwise. Because the instance
  // outlives this tap, `openedFrom` is set again before each opening; without that it could still
  // hold the source of an earlier one.
  const addMeal = findOrRegisterShared(AddMealController, () => new AddMealController());
  addMeal.openedFrom = MealPlanOpenedSourceEnum.dishDetailAppBar;
  // Fallbacks for an incomplete record are an empty name, dish 1 and one serving. A
  // `default_serving` of 2 reaches the planner as the number 2.
  addMeal
    .openAddMealScreen(
      dishDetail.dish_name ?? '',
      dishDetail.dish_id ?? 1,
      Number(dishDetail.default_serving ?? 1),
    )
    .catch((error: unknown) => reportError(error, 'AddMealPlanDishWidget'));
}

/** Carries the plan key, so a nudge about planning points here. */
export function AddMealPlanDishWidget({ dishDetail }: { dishDetail: DishDetail }) {
  // Created once per mount, so the nudge's key stays the same through redraws.
  const [anchor] = useState(() => KeyExt.generateKey(constCtr().keyUtils.dishNudgePlanKey));
  return (
    <ActionRoundButton
      testID="dish-plan-button"
      icon="calendar"
      label="Add to meal plan"
      anchor={anchor}
      onPress={() => addDishToMealPlan(dishDetail)}
    />
  );
}

/**
 * The login check runs on the tap, not while drawing, so guests see the button too. The screen is
 * given the whole record, not just its id.
 */
export function GroceryCartWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const onPress = () => {
    if (constCtr().authentication.notAllowFeature()) return;
    void push(ADD_TO_GROCERY_SCREEN, { dishDetail }, { transition: 'fromBottom' });
  };
  return (
    <ActionRoundButton
      testID="dish-grocery-button"
      image={AppAssets.groceryIcon}
      label="Add to grocery list"
      onPress={onPress}
    />
  );
}

/** Guests may share too. */
export function ShareDishWidget({ dishDetail }: { dishDetail: DishDetail }) {
  // Made on the first render alone, as for the plan button.
  const [anchor] = useState(() => KeyExt.generateKey(constCtr().keyUtils.dishShareKey));
  const onPress = () => {
    // Tracked before the link is created, so the event counts taps on share, including those where
    // creating the link fails.
    constCtr().moengageUtils.dishShared(
      dishDetail.dish_id ?? null,
      dishDetail.dish_name ?? null,
      dishDetail.cuisine ?? null,
    );
    createLinkAndShareMessage(dishDetail).catch((error: unknown) =>
      reportError(error, 'ShareDishWidget'),
    );
  };
  return (
    <ActionRoundButton
      testID="dish-share-button"
      icon="share"
      label="Share recipe"
      anchor={anchor}
      onPress={onPress}
    />
  );
}

/**
 * The growing `space` pushes the actions to the right edge. Without actions it fills the rest of
 * the row, and the back button stays where it was.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: EDGE,
    right: EDGE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  space: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: BUTTON_GAP },
});
