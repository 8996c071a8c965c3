/*
 * Draws a recipe of the creator's own list with a menu for editing or deleting it. The menu's
 * entries depend on the creator's level, and the menu button disappears for a brand when others
 * have bought the recipe. A choice travels from the menu's promise back into the card, which
 * either starts the wizard or removes the recipe from the shared list by position. One module-wide
 * promise lets a single edit opening run at a time across all cards, while each card keeps its own
 * spinner state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { reportError } from '@/core/error_report';
import { findOrRegisterShared, useBoundController } from '@/core/registry/use_controller';
import { AuthorAddedRecipeController } from '@/data/controllers/author_profile/author_added_recipe_controller';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { openEditRecipe } from '@/utility/common/create_recipe_openers';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { PaletteImages } from '@/utility/theme/palette_images';
import { BrevanoLoadingWidget } from '@/utility/widgets/animation/brevano_loading_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DishImageWidget } from '@/utility/widgets/images/dish_image_widget';

import { RECIPE_MENU_LABEL, showEditDishMenu, type EditDishMenuValue } from './edit_dish_menu';
import {
  addToPlanner,
  AuthorRow,
  CardPicture,
  cardStyles,
  NameRow,
  numberOf,
  TappableCard,
} from './recipe_card_parts';
import { FactsRow } from './facts_row';

/** Brands may not change a recipe that other creators have bought. */
export function isEditMenuHidden(dish: DishDetail): boolean {
  // Both conditions must hold. A brand keeps the menu on a recipe nobody bought, a creator who is
  // no brand keeps it even on a bought one, and a missing buyer list counts as empty.
  return (
    PrefRepository.getConfig().is_brand === true &&
    (dish.purchased_recipe_author_list?.length ?? 0) > 0
  );
}

/** The recipe being opened for editing; a second "Edit" meanwhile does nothing. */
let openingEdit: Promise<void> | null = null;

/** Opens the wizard on the recipe; resolves once its page shows (or the opening stopped). */
function editRecipe(dishId: DishDetail['dish_id']): Promise<void> | null {
  // Null tells the caller that another opening is running, so it shows no spinner. This applies
  // across cards: an edit on one card blocks an edit on another.
  if (openingEdit !== null) return null;
  // The catch comes first, so a failed opening is reported and the promise still resolves. The
  // caller can await it without its own error handling, and its spinner is removed after a failure
  // too.
  const opening = openEditRecipe(dishId)
    .catch((error: unknown) => reportError(error, 'EditDishCardWidget.editRecipe'))
    .finally(() => {
      // This runs after the assignment below, even if the opening settles at once, because promise
      // callbacks wait for the current code to finish. The comparison makes an opening clear only
      // its own entry.
      if (openingEdit === opening) openingEdit = null;
    });
  openingEdit = opening;
  return opening;
}

/** A recipe of the creator's own list, with its edit and delete menu. */
export function EditDishCardWidget({ dish, index }: { dish: DishDetail; index: number }) {
  // The card is bound to the shared profile controller, so the menu can follow the level once the
  // profile arrives.
  const profile = useBoundController(
    AuthorPrivateProfileController,
    'shared',
    () => new AuthorPrivateProfileController(),
  );
  // Undefined while there is no profile, which gives the same entries as level 0. Number() lets a
  // level held as the text "0" count as 0 too; level 1 or 3 leaves "Edit" alone.
  const level = profile.authorProfile?.authorLevel;
  // The spinner shows while the recipe is fetched for editing.
  const [opening, setOpening] = useState(false);
  // Opening the wizard can outlast the card, so this records whether the card is still there to
  // take a state change.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and the
    // effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Creators past the first level may only edit; until the profile loads, delete is offered.
  const values: EditDishMenuValue[] =
    level === undefined || level === null || Number(level) === 0 ? ['Edit', 'Delete'] : ['Edit'];

  const openMenu = async (event: GestureResponderEvent) => {
    // Without coordinates the menu falls back to the top left corner instead of being placed at
    // NaN.
    const { pageX = 0, pageY = 0 } = event?.nativeEvent ?? {};
    // Waits until the menu is gone. Closing it without a choice gives undefined, which matches
    // neither branch below.
    const chosen = await showEditDishMenu({ x: pageX, y: pageY }, values);
    if (chosen === 'Edit') {
      const started = editRecipe(dish.dish_id);
      if (started !== null) {
        setOpening(true);
        await started;
        // The await may end after the card was unmounted, for example when the list was rebuilt
        // meanwhile; the spinner state then no longer matters.
        if (mounted.current) setOpening(false);
      }
    }
    if (chosen === 'Delete') {
      // Deletes by position and not by id, so index must be the recipe's place in this
      // controller's list: index 1 in a list with ids 1, 2, 3 removes id 2. If no list controller
      // is registered yet, one is created for the call.
      findOrRegisterShared(
        AuthorAddedRecipeController,
        () => new AuthorAddedRecipeController(),
      ).deleteDish(index);
    }
  };

  return (
    <TappableCard
      testID="edit-dish-card"
      label={dish.dish_name}
      onPress={() => void openFoodDetailScreen(dish.dish_id)}
      contentStyle={cardStyles.largeCard}
    >
      <View style={cardStyles.tapsToChildren}>
        <CardPicture>
          <DishImageWidget imageUrl={dish.side_view_image_url} height={200} radius={20} />
          {opening ? (
            <View style={styles.opening} testID="edit-dish-opening">
              <BrevanoLoadingWidget />
            </View>
          ) : null}
        </CardPicture>
        {isEditMenuHidden(dish) ? null : (
          <Pressable
            role="button"
            aria-label={RECIPE_MENU_LABEL}
            testID="edit-dish-menu-button"
            onPress={(event) => void openMenu(event)}
            style={styles.menuButton}
          >
            <ControlIcon name="moreVert" size={20} color={PaletteImages.white} />
          </Pressable>
        )}
      </View>
      <FactsRow
        calorie={dish.calorie}
        cookingTime={dish.cooking_time}
        prepTime={dish.prep_time}
        cuisine={dish.cuisine}
        rating={dish.average_rating}
      />
      <NameRow dishType={dish.dish_type} name={dish.dish_name} />
      <AuthorRow
        imageUrl={dish.author_image_url}
        name={dish.author_name}
        onAdd={() =>
          addToPlanner(
            MealPlanOpenedSourceEnum.authorPrivateProfileTabDishCard,
            dish.dish_name,
            dish.dish_id,
            numberOf(dish.default_serving ?? 1),
          )
        }
      />
    </TappableCard>
  );
}

/**
 * The spinner layer stretches over the whole picture, and the menu button sits above it in the
 * corner, since it is rendered after the picture.
 */
const styles = StyleSheet.create({
  opening: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuButton: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: PaletteImages.menuScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
