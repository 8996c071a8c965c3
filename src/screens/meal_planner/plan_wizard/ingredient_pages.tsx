// The wizard's ingredient pages: what the plan must avoid (page 1) and what it should include
// (page 7), each searched by name in the stored catalogue.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { AddIngredientController } from '@/data/controllers/meal_planner/add_ingredient_controller';
import { DislikedIngredientController } from '@/data/controllers/meal_planner/disliked_ingredient_controller';
import { SearchByIngredientController } from '@/data/controllers/search/search_by_ingredient_controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { registerDislikedIngredientActions } from '@/screens/search_flow/ingredient_search/ingredient_picker_hooks';
import { SearchByIngredientsWidget } from '@/screens/search_flow/ingredient_search/search_by_ingredients_widget';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { PalettePlanWizard } from '@/utility/theme/palette_plan_wizard';
import { AutoCompleteField } from '@/utility/widgets/auto_complete/auto_complete_field';

import { PageTitle } from './page_title';

export const INGREDIENT_HINT = 'Add Ingredient';
export const NO_INGREDIENT_FOUND = 'No Items Found!';

/**
 * Binds the shared avoid list. The page and its search bar must both use 'shared', or a pick in
 * the bar would land in a different list from the one the page draws. The type of `watch` lets a
 * caller pass false or leave it out, nothing else.
 */
function useDisliked(watch?: false) {
  return useBoundController(
    DislikedIngredientController,
    'shared',
    () => new DislikedIngredientController(),
    { pin: true, watch },
  );
}

/**
 * The same arrangement for the include list, held by a different controller, so the two lists
 * don't mix.
 */
function useIncluded(watch?: false) {
  return useBoundController(
    SearchByIngredientController,
    'shared',
    () => new SearchByIngredientController(),
    { pin: true, watch },
  );
}

/** The catalogue search; `disliked` picks for the avoid list, else for the include list. */
export function AddIngredientSearchBarWidget({ disliked }: { disliked: boolean }) {
  // Used only inside the suggestion callback; nothing drawn here reads its state, so it is bound
  // with `watch: false`.
  const catalogue = useBoundController(
    AddIngredientController,
    'shared',
    () => new AddIngredientController(),
    { pin: true, watch: false },
  );
  // Both lists are bound whatever `disliked` says, because React needs the same hooks in the same
  // order on each render. The choice between them is made when an ingredient is picked.
  const avoid = useDisliked(false);
  const include = useIncluded(false);
  // The initialiser function runs on the first render only, so the typed text survives later
  // renders of the bar.
  const [text] = useState(() => new TextEditingController());
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width: width * 0.9 }]}>
      <AutoCompleteField<Ingredient>
        controller={text}
        hint={INGREDIENT_HINT}
        suggestionsFor={(query) => catalogue.getIngredientsSuggestion(query)}
        labelOf={(ingredient) => ingredient.name ?? ''}
        noMatchText={NO_INGREDIENT_FOUND}
        maxSuggestions={Number.MAX_SAFE_INTEGER}
        onSelected={(ingredient) => {
          // The one place where the flag decides which list receives the pick.
          if (disliked) avoid.addDislikedIngredient(ingredient);
          else include.addToAllSelectedIngredient(ingredient);
          // Empties the field after a pick, so the next search doesn't start from the old query.
          text.setText('');
        }}
        testID={disliked ? 'plan-disliked-search' : 'plan-include-search'}
      />
    </View>
  );
}

/**
 * The box shared by both pages: the search bar on top and the picked ingredients in a scrolling
 * area of fixed height below. It keeps no list itself; the page passes one in and draws again when
 * its controller changes.
 */
function IngredientPanel({
  disliked,
  height,
  listHeight,
  ingredients,
  tileTestID,
}: {
  /**
   * Goes to the search bar to choose the target list, and to each tile as `isPreferencesScreen`,
   * so both must refer to the same list.
   */
  disliked: boolean;
  height: number;
  listHeight: number;
  ingredients: readonly Ingredient[];
  tileTestID: string;
}) {
  // The panel is 45 narrower than the window, so 400 gives 355. Tile keys join the id and the
  // position, which keeps them distinct when an id is missing or repeated.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height, width: width - 45 }]}>
      <AddIngredientSearchBarWidget disliked={disliked} />
      <ScrollView
        style={[styles.tiles, { height: listHeight }]}
        contentContainerStyle={styles.wrap}
      >
        {ingredients.map((ingredient, index) => (
          <SearchByIngredientsWidget
            key={`${ingredient.id ?? ''}-${index}`}
            ingredient={ingredient}
            isSelectedIngredient
            isPreferencesScreen={disliked}
            testID={tileTestID}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function DislikedIngredients() {
  // Bound without `watch: false`, unlike the search bar's binding, because this page draws the
  // list and has to follow its changes.
  const controller = useDisliked();
  // While the page is up, the tiles' close badge edits this list.
  useEffect(() => {
    registerDislikedIngredientActions(controller);
    // Clears the registration on unmount, so the tiles' actions don't keep pointing at this page's
    // controller. The wizard mounts its pages together, so there the registration lasts as long as
    // the wizard, not just while this page is in view.
    return () => registerDislikedIngredientActions(null);
  }, [controller]);
  return (
    <View style={styles.page} testID="plan-disliked-page">
      <PageTitle lines={['Disliked Ingredients']} />
      <IngredientPanel
        disliked
        height={330}
        listHeight={240}
        ingredients={controller.dislikedIngredients}
        tileTestID="plan-disliked-tile"
      />
    </View>
  );
}

export function AddIngredients() {
  // No tile actions are registered here, in contrast to the avoid page; the tiles are told apart
  // by `isPreferencesScreen` being false.
  const controller = useIncluded();
  return (
    <View style={styles.page} testID="plan-include-page">
      <PageTitle lines={['Add ingredients you want', 'to include in meal plan']} />
      <IngredientPanel
        disliked={false}
        height={350}
        listHeight={255}
        ingredients={controller.allSelectedIngredients}
        tileTestID="plan-include-tile"
      />
    </View>
  );
}

/**
 * The bar's higher zIndex matters because the tiles come later in the tree and would otherwise be
 * painted over the suggestion list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 24, gap: 18 },
  panel: {
    borderRadius: 16,
    backgroundColor: PalettePlanWizard.panel,
    alignItems: 'center',
    paddingTop: 14,
    gap: 12,
  },
  // The suggestions float over the tiles below the bar.
  bar: { zIndex: 10 },
  tiles: { zIndex: 0 },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 30,
    rowGap: 15,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
});
