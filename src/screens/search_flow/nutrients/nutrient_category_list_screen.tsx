/*
 * Turns the route's category index into one of the fixed categories, fetches that category's
 * nutrients through a controller the screen owns, and shows rows, a spinner or an empty view. The
 * category's name drives both the request and the title, and its description feeds the info
 * button. The body is chosen from the controller's list, loading flag and version, and the
 * controller's updates redraw the screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { NutrientCategoryController } from '@/data/controllers/search/nutrient_category_controller';
import { showInformationDialog } from '@/utility/common/dialog_utils';
import { AppAssets } from '@/utility/constants/app_assets';
import type { NutrientCategoryListScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteIngredientSearch } from '@/utility/theme/palette_ingredient_search';
import { textStyle } from '@/utility/theme/theme';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { InfoButtonWidget } from '@/utility/widgets/controls/info_button_widget';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';

import { nutrientCategoryAt } from './nutrient_categories';
import { NutrientCategoryListItemWidget } from './nutrient_category_list_item_widget';

/** The nutrients of one category, as the backend lists them. */
export function NutrientCategoryListScreen() {
  const { categoryIndex } = useScreenParams<NutrientCategoryListScreenParams>();
  const insets = useSafeAreaInsets();
  // Held in state because nutrientCategoryAt builds a new object on each call. Called directly in
  // the body, it would change the effect's dependency on every render and fetch again after each
  // update. The category is therefore fixed for as long as the screen is mounted.
  const [category] = useState(() => nutrientCategoryAt(categoryIndex));
  // Owned by this screen, so opening the same category again starts with a new controller and the
  // spinner, not with the earlier rows.
  const controller = useBoundController(
    NutrientCategoryController,
    'owned',
    () => new NutrientCategoryController(),
  );

  // The request goes by name, not by index: a categoryIndex of 3 asks for 'Amino Acids'.
  useEffect(() => {
    void controller.fetchNutrientCategory(category.name);
  }, [controller, category]);

  const nutrients = controller.nutrientCategories;
  let body;
  // Rows are tested first, so a list that is already there stays visible whatever the loading flag
  // says.
  if (nutrients.length > 0) {
    // Rows are keyed by position, since an id may be missing. The bottom padding adds the safe
    // area: an inset of 34 gives 50.
    body = (
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}>
        {nutrients.map((nutrient, index) => (
          <NutrientCategoryListItemWidget key={index} nutrient={nutrient} />
        ))}
      </ScrollView>
    );
  } else if (controller.isLoading || controller.version === 0) {
    // The first render comes before the effect has started the fetch. The version check shows the
    // spinner then too, so the empty view does not flash up first.
    body = (
      <View style={styles.centred}>
        <ProgressBarWidget size={32} color={PaletteIngredientSearch.accent} />
      </View>
    );
  } else {
    // No answer, a refused request and an empty list all end here; index 1 reads "No minerals are
    // listed yet."
    body = (
      <NoItemsWidget
        picture={AppAssets.noResult}
        title="No Result Found!"
        message={`No ${category.name.toLowerCase()} are listed yet.`}
        testID="nutrient-list-empty"
      />
    );
  }

  // The top inset pads the bar and not the page, so the bar's colour reaches the screen's upper
  // edge.
  return (
    <View testID="nutrient-category-list-screen" style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <BackButtonWidget onPressed={() => back()} color={PaletteIngredientSearch.text} />
          <Text
            {...fixedTextScale}
            role="heading"
            numberOfLines={1}
            testID="nutrient-category-title"
            style={styles.title}
          >
            {category.name.toUpperCase()}
          </Text>
          <InfoButtonWidget
            size={24}
            onPressed={() => {
              constCtr().moengageUtils.nutrientDescriptionOpened();
              showInformationDialog(category.description);
            }}
          />
        </View>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteIngredientSearch.page },
  bar: { backgroundColor: PaletteIngredientSearch.paleAccent },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { ...textStyle(18, 900, PaletteIngredientSearch.accent), flex: 1, marginLeft: 4 },
  list: { paddingTop: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
