/*
 * Draws one nutrient category as a button with a picture above its name, in one of two sizes. The
 * index picks the category through nutrientCategoryAt, and the same index goes on as the route's
 * categoryIndex, so the tile and the screen it opens resolve to the same entry. A press reports
 * the category by name and then pushes the list screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import type { NutrientCategoryListScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteIngredientSearch } from '@/utility/theme/palette_ingredient_search';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

import { nutrientCategoryAt } from './nutrient_categories';

/** The picture's side in the search home's row and on the all-nutrients screen. */
const ROW_SIZE = 96;
const VIEW_ALL_SIZE = 108;

export interface NutrientWidgetProps {
  /** 0 to 4: vitamins, minerals, macros, amino acids, antioxidants. */
  index: number;
  /** The larger tile of the all-nutrients screen. */
  isViewAll: boolean;
}

/** A nutrient category tile: opens that category's nutrients. */
export function NutrientWidget({ index, isViewAll }: NutrientWidgetProps) {
  const category = nutrientCategoryAt(index);
  // The tile is 8 wider than its picture, 116 for 108 and 104 for 96, which gives the one-line
  // name a little more room.
  const size = isViewAll ? VIEW_ALL_SIZE : ROW_SIZE;
  const open = () => {
    constCtr().moengageUtils.nutrientCategoryOpened(category.name);
    // The index is passed on as given. One outside 0 to 4 shows Vitamins here and opens Vitamins
    // there, by the same fallback.
    const params: NutrientCategoryListScreenParams = { categoryIndex: index };
    void push('NutrientCategoryListScreen', { ...params }, { transition: 'fromRight' });
  };
  return (
    <Pressable
      role="button"
      aria-label={category.name}
      testID={`nutrient-tile-${index}`}
      onPress={open}
      style={[styles.tile, { width: size + 8 }]}
    >
      <View style={[styles.picture, { width: size, height: size }]}>
        {ImageUtils.getImage(category.image, {
          fit: 'cover',
          width: size,
          height: size,
          placeHolder: ImageUtils.getPlaceHolderSquare(12, { width: size, height: size }),
        })}
      </View>
      <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
        {category.name}
      </Text>
    </Pressable>
  );
}

/**
 * The rounded corners need overflow 'hidden'; without it the square picture would draw over them.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 6 },
  picture: { borderRadius: 12, overflow: 'hidden' },
  name: { ...textStyle(14, 700, PaletteIngredientSearch.text), marginTop: 8, textAlign: 'center' },
});
