// The own recipes tab of the studio: "View By" Live or Draft, the live recipes with their edit
// cards, or the drafts stored on the device with "Clear all Draft".
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  AuthorAddedRecipeController,
  RECIPE_VIEWS,
  type RecipeView,
} from '@/data/controllers/author_profile/author_added_recipe_controller';
import { StudioAssets } from '@/utility/constants/app_assets';
import { showConformationDialog } from '@/utility/common/dialog_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStudio } from '@/utility/theme/palette_studio';
import { textStyle } from '@/utility/theme/theme';
import { CustomDropdownButton } from '@/utility/widgets/dropdown/custom_dropdown_button';
import { CustomDropdownMenuItem } from '@/utility/widgets/dropdown/custom_dropdown_menu_item';
import { DropdownChevronIcon } from '@/utility/widgets/dropdown/dropdown_chevron_icon';
import { DropdownText } from '@/utility/widgets/dropdown/dropdown_text';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import {
  NEXT_PAGE_LABEL,
  PagingProgressIndicator,
} from '@/utility/widgets/pagination/paging_progress_indicator';
import { EditDishCardWidget } from '@/utility/widgets/recipe_cards/edit_dish_card_widget';
import { FoodItemViewShimmerWidget } from '@/utility/widgets/shimmer/food_item_view_shimmer_widget';

import { useProfileScroll } from '@/screens/author_profile/widgets/profile_scroll_context';

import { DraftRecipeCardWidget } from './draft_recipe_card_widget';

/**
 * The tests spell this sentence out instead of importing it, so a new wording has to be changed
 * there too.
 */
export const CLEAR_DRAFTS_QUESTION = 'Do you want to delete all recipes?';

/**
 * Built once when the module loads, since the choices do not depend on any state. Each view's
 * string serves as key, value and visible text, so what the dropdown hands to toggleDropdown is
 * exactly what the user read.
 */
const viewItems = RECIPE_VIEWS.map((view) => (
  <CustomDropdownMenuItem<RecipeView> key={view} value={view} child={view} />
));

/**
 * Everything shown comes from the shared controller. The dropdown writes the view through
 * toggleDropdown, and the heading, the list and the footer below follow from dropdownValue. The
 * footer shows one thing at most: a failed load of live recipes comes before the empty picture,
 * and the Draft view ignores that failure.
 */
export function PrivateRecipesTabWidget() {
  const recipes = useBoundController(
    AuthorAddedRecipeController,
    'shared',
    () => new AuthorAddedRecipeController(),
  );
  const scroll = useProfileScroll();
  // Gives the controller the scroll of the surrounding profile page, as this tab has no scroll
  // view of its own. The arrow also returns the call's result to React, which would run a returned
  // function as cleanup when the controller or the scroll changes.
  useEffect(() => recipes.setScrollController(scroll), [recipes, scroll]);

  const live = recipes.liveRecipes;
  // The cards below are keyed by id and position together, because an id may be missing: two
  // drafts without one become "draft-0" and "draft-1". The price is that deleting the first of two
  // drafts turns the second's key from "222222-1" into "222222-0", so that card is mounted afresh
  // and loses any local state.
  const drafts = recipes.draftRecipes;
  const showingDrafts = recipes.dropdownValue === 'Draft';
  // Placeholders stand in for the whole tab, dropdown included, only while no live recipe is there
  // yet. Once some are loaded, a further page shows the small progress indicator under the list
  // instead. The return sits below all the hooks, so their order stays the same on each render.
  if (recipes.isLoading && live.length === 0) {
    return (
      <View testID="private-recipes-loading" style={styles.tab}>
        {[0, 1, 2, 3].map((index) => (
          <FoodItemViewShimmerWidget key={index} />
        ))}
      </View>
    );
  }
  // Counts the list in view, not both. With 3 live recipes and no drafts, Draft gives 0 and shows
  // "Create a Recipe", while Live gives 3 and shows the cards.
  const count = showingDrafts ? drafts.length : live.length;
  return (
    <View testID="private-recipes-tab" style={styles.tab}>
      <View style={styles.viewBy}>
        <Text {...fixedTextScale} style={styles.viewByLabel}>
          View By
        </Text>
        <View style={styles.dropdown}>
          <CustomDropdownButton<RecipeView>
            testID="private-recipes-view"
            label="View By"
            items={viewItems}
            value={recipes.dropdownValue}
            hint={<DropdownText>{recipes.dropdownValue}</DropdownText>}
            onChanged={(value) => recipes.toggleDropdown(value)}
            style={textStyle(15, 600, PaletteStudio.text)}
            underline={<View />}
            icon={<DropdownChevronIcon size={20} color={PaletteStudio.text} />}
            iconSize={20}
            isExpanded
          />
        </View>
      </View>
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        {recipes.dropdownValue}
      </Text>
      {showingDrafts ? (
        <>
          {drafts.map((draft, index) => (
            <DraftRecipeCardWidget key={`${draft.id ?? 'draft'}-${index}`} draftRecipe={draft} />
          ))}
          {drafts.length > 0 ? (
            <Pressable
              role="button"
              testID="clear-all-drafts"
              style={styles.clear}
              onPress={() =>
                void showConformationDialog(CLEAR_DRAFTS_QUESTION, () => {
                  // Reached only through the dialog's confirming answer, so pressing "Clear all
                  // Draft" deletes nothing by itself. The promise is not awaited; the list empties
                  // when the controller reports the change.
                  void recipes.deleteAllDraftRecipe();
                })
              }
            >
              <Text {...fixedTextScale} style={styles.clearLabel}>
                Clear all Draft
              </Text>
            </Pressable>
          ) : null}
        </>
      ) : (
        <>
          {live.map((dish, index) => (
            <EditDishCardWidget
              key={`${dish.dish_id ?? 'dish'}-${index}`}
              dish={dish}
              index={index}
            />
          ))}
          {recipes.isLoading && !recipes.isListEnded && live.length > 0 ? (
            <PagingProgressIndicator
              padding={8}
              label={NEXT_PAGE_LABEL}
              testID="private-recipes-more"
            />
          ) : null}
        </>
      )}
      {!showingDrafts && recipes.loadFailed ? (
        <PageLoadFailedWidget
          compact={live.length > 0}
          onRetry={() => recipes.retry()}
          testID="private-recipes-failed"
        />
      ) : !recipes.isLoading && count === 0 ? (
        <NoItemsWidget
          picture={StudioAssets.recipesBowl}
          message="Create a Recipe"
          testID="private-recipes-empty"
        />
      ) : null}
    </View>
  );
}

/**
 * In heading the margin follows the spread, so it adds to what textStyle returns and would win
 * over a margin set there.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 12 },
  viewBy: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  viewByLabel: textStyle(15, 600, PaletteStudio.secondaryText),
  dropdown: { width: 120 },
  heading: { ...textStyle(18, 800, PaletteStudio.text), marginVertical: 12 },
  clear: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: PaletteStudio.accent,
    marginVertical: 8,
  },
  clearLabel: textStyle(15, 700, PaletteStudio.white),
});
