import { Pressable, StyleSheet, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { DishCategoryWithDishList } from '@/data/controllers/home_screen/dish_category_controller';
import { PaletteHomeSections } from '@/utility/theme/palette_home_sections';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

import { openCategoryRecipes } from './open_category_recipes';

const RADIUS = 20;

/** The first item of a category's strip when it has a picture: the picture opens its recipes. */
export function DishCategoryBannerWidget({
  category,
  height,
}: {
  category: DishCategoryWithDishList;
  /** The strip's height, which the banner fills at a width of 0.8 of it. */
  height: number;
}) {
  const name = category.category_tag_name ?? '';
  return (
    <View testID="dish-category-banner" style={[styles.box, { height, width: height * 0.8 }]}>
      {ImageUtils.getImageBuilder(category.category_tag_image_url, RADIUS, 'cover', {
        width: '100%',
        height: '100%',
        placeHolder: ImageUtils.getPlaceHolderLandscape(RADIUS, '100%', '100%'),
      })}
      {/* Over the picture, so the whole banner takes the tap. */}
      <Pressable
        testID="dish-category-banner-tap"
        role="button"
        aria-label={name.trim() === '' ? 'See all recipes' : `See all ${name} recipes`}
        style={({ pressed }) => [StyleSheet.absoluteFill, styles.ripple, pressed && styles.pressed]}
        onPress={() => {
          constCtr().moengageUtils.homeDishBannerClicked(category.category_tag_id, name);
          openCategoryRecipes(category);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 16, borderRadius: RADIUS, overflow: 'hidden' },
  ripple: { borderRadius: RADIUS },
  pressed: { backgroundColor: PaletteHomeSections.pressedVeil },
});
