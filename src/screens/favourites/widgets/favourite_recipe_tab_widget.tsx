/*
 * Switches between two lists that one bound controller owns: the saved recipes and the outside
 * recipes. The controller also holds the selected tab, so a press on the switch goes through
 * updateDishTab and comes back as dishTab. Each list picks its own shimmer, retry page or empty
 * message from its own flags, and sends removals back to the controller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  FavouriteRecipeController,
  savedDishId,
} from '@/data/controllers/favourites/favourite_recipe_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { FoodItemShimmerListWidget } from '@/utility/widgets/shimmer/food_item_shimmer_list_widget';

import { AddPrivateRecipeBtWidget } from './add_private_recipe_bt_widget';
import { DishTabWidget } from './dish_tab_widget';
import { FavouriteDishCardWidget } from './favourite_dish_card_widget';
import { PrivateDishCardWidget } from './private_dish_card_widget';

/** The RECIPES tab: the saved Brevano recipes or the outside recipes. */
export function FavouriteRecipeTabWidget({ showOutsideRecipes }: { showOutsideRecipes: boolean }) {
  const controller = useBoundController(
    FavouriteRecipeController,
    'owned',
    () => new FavouriteRecipeController(),
  );
  // Before the first drawing, so the tab never shows the other list for a frame.
  useState(() => {
    // The initializer runs when the tab mounts and not on later renders, so changing
    // showOutsideRecipes afterwards does not move the tab, and a choice made by the user is kept.
    if (showOutsideRecipes) controller.startOnDishTab(1);
    return null;
  });
  // 1 is the position of the outside recipes in DISH_TAB_TITLES; any other value shows the saved
  // recipes.
  const outside = controller.dishTab === 1;
  // The add button stands outside the ScrollView, so it stays in place while the cards scroll.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <DishTabWidget dishTab={controller.dishTab} onSelect={(i) => controller.updateDishTab(i)} />
        {outside ? (
          <PrivateRecipeList controller={controller} />
        ) : (
          <FavouriteRecipeList controller={controller} />
        )}
      </ScrollView>
      {outside ? <AddPrivateRecipeBtWidget /> : null}
    </View>
  );
}

function FavouriteRecipeList({ controller }: { controller: FavouriteRecipeController }) {
  const dishes = controller.favouriteDishes;
  // Recipes at hand win over the flags, so a reload or a failed one does not hide them.
  if (dishes.length === 0) {
    if (controller.isLoadingFavourites) return <ShimmerList />;
    if (controller.favouritesFailed) {
      return <PageLoadFailedWidget onRetry={() => void controller.getFavouriteDishes()} />;
    }
    return <NoItemsWidget picture={AppAssets.noResult} message="No Recipe Found!" />;
  }
  return (
    <View style={styles.list}>
      {dishes.map((dish, index) => {
        // The id is compared as text, because removingDishIds is searched with strings: a numeric
        // 1004 is looked up as "1004". A recipe without an id is never shown as being removed and
        // is keyed by its position.
        const id = savedDishId(dish);
        return (
          <FavouriteDishCardWidget
            key={id === undefined ? `at-${index}` : String(id)}
            dish={dish}
            removing={id !== undefined && controller.removingDishIds.has(String(id))}
            onRemove={() => void controller.removeDish(id)}
          />
        );
      })}
    </View>
  );
}

function PrivateRecipeList({ controller }: { controller: FavouriteRecipeController }) {
  // This list has its own loading and failure flags, so a failure of the saved recipes does not
  // show here, and retry loads the outside recipes alone.
  const dishes = controller.privateDishes;
  if (dishes.length === 0) {
    if (controller.isLoadingPrivate) return <ShimmerList />;
    if (controller.privateFailed) {
      return <PageLoadFailedWidget onRetry={() => void controller.getPrivateDishes()} />;
    }
    return (
      <NoItemsWidget
        picture={AppAssets.noResult}
        title="No Outside Recipes saved!"
        message="Use the add button at the bottom to add any outside recipe you wish to"
      />
    );
  }
  // Unlike the saved recipes, these cards get no removing flag, so their bin stays enabled during
  // a removal.
  return (
    <View style={styles.list}>
      {dishes.map((dish, index) => (
        <PrivateDishCardWidget
          key={dish.id === undefined ? `at-${index}` : String(dish.id)}
          dish={dish}
          onRemove={() => void controller.removePrivateDish(dish.id)}
        />
      ))}
    </View>
  );
}

/**
 * The wrapper gives the shimmer the same side padding of 16 as the cards that replace it.
 */
function ShimmerList() {
  return (
    <View style={styles.list}>
      <FoodItemShimmerListWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room under the last card for the floating button.
  content: { paddingBottom: 96 },
  list: { paddingHorizontal: 16 },
});
