import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';

import { DishTimeWidget } from './dish_time_widget';
import { RecipeNameWidget } from './recipe_name_widget';
import { DishFollowSlot, DishSectionsSlot } from './recipe_page_slots';
import { RecipeTopWidget } from './recipe_top_widget';

/** Room at the end of the sheet so the bottom bar covers nothing. */
export const SHEET_END_GAP = 98;

/**
 * The loaded recipe in the sheet, top to bottom. Drawn again only when its props change: the
 * page passes its `pageVersion`, so the header video's and the sheet's own notifications, which
 * redraw the page, leave the recipe's rows alone.
 */
export const BottomSheetWidget = memo(function BottomSheetWidget({
  dishDetail,
  onRatingTap,
  pageVersion,
}: {
  dishDetail: DishDetail;
  /** The rating block was tapped: the page shows the reviews. */
  onRatingTap: () => void;
  /** The page's version of the record (`FoodDetailController.pageVersion`); a change redraws. */
  pageVersion?: number;
}) {
  return (
    <View testID="bottom-sheet-widget">
      <RecipeNameWidget dishDetail={dishDetail} />
      <RecipeTopWidget dishDetail={dishDetail} onTap={onRatingTap} />
      <DishTimeWidget dishDetail={dishDetail} />
      <DishFollowSlot dishDetail={dishDetail} />
      <Text {...fixedTextScale} testID="dish-description" style={styles.description}>
        {dishDetail.dish_description ?? ''}
      </Text>
      <DishSectionsSlot dishDetail={dishDetail} pageVersion={pageVersion} />
      <View style={{ height: SHEET_END_GAP }} />
    </View>
  );
});

const styles = StyleSheet.create({
  description: {
    ...textStyle(15, 400, PaletteRecipePage.description),
    lineHeight: 22,
    paddingHorizontal: 24,
    marginTop: 16,
  },
});
