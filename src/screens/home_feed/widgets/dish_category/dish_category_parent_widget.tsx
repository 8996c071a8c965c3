/*
 * Draws one category of dishes on the Home feed as a horizontal strip: a lead panel followed by
 * one card per dish. The row binds the shared controller, passes it to the row loader and looks
 * its category up by name on each render, so it stays empty until the list holds a match. Whether
 * the category has a picture decides the layout, which in turn sets the strip's height, the card
 * box, the kind of lead panel and whether a title row stands above.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  DishCategoryController,
  type DishCategoryWithDishList,
} from '@/data/controllers/home_screen/dish_category_controller';
import type { HomeScreenDish } from '@/data/models/home/home_screen_dish_categories_response';
import { HomeCategoryTitleWidget } from '@/screens/home/widgets/home_category_title_widget';
import { useHomeRowLoad } from '@/screens/home_feed/home_row_load';
import { StringExt } from '@/utility/extensions/string_ext';
import { PaletteHome } from '@/utility/theme/palette_home';
import { DishCardWidget } from '@/utility/widgets/recipe_cards/dish_card_widget';

import { DishCategoryBannerWidget } from './dish_category_banner_widget';
import { DishCategoryDescriptionWidget } from './dish_category_description_widget';
import { openCategoryRecipes } from './open_category_recipes';

/** The strip of a category without a picture. */
export const PLAIN_STRIP_HEIGHT = 362;
/**
 * Counted twice in the banner height and used once as the strip's left padding, so changing it
 * also resizes strips with a picture.
 */
const SIDE = 16;
/** The shared recipe card's own shape (width over height) and margins. */
const CARD_ASPECT = 0.68;
/**
 * Taken off the strip's height at top and bottom, which makes the card 24 shorter than the strip.
 */
const CARD_MARGIN_VERTICAL = 12;
const CARD_MARGIN_RIGHT = 16;

export interface CategoryStripLayout {
  hasImage: boolean;
  height: number;
  /** The recipe pictures' width over height. */
  imageAspect: number;
}

/** A category with a picture gets a strip as tall as its banner, (width − 32) / 0.8. */
export function categoryStripLayout(
  category: DishCategoryWithDishList,
  screenWidth: number,
): CategoryStripLayout {
  const hasImage = StringExt.isNotNullOrEmpty(category.category_tag_image_url);
  // On a screen 390 wide a pictured category gets (390 − 32) / 0.8 = 447.5; a plain one stays at
  // 362 on any width.
  return hasImage
    ? { hasImage, height: (screenWidth - 2 * SIDE) / 0.8, imageAspect: 0.9 }
    : { hasImage, height: PLAIN_STRIP_HEIGHT, imageAspect: 1.0 };
}

/**
 * The lead panel is a list item too, so it scrolls away together with the cards.
 */
type StripItem = { kind: 'head' } | { kind: 'dish'; dish: HomeScreenDish };

/**
 * One Home row of the tag "dish_category_type": the category of that name as a strip. Every
 * category row shares the one controller, which stays registered (a row scrolled away must not
 * take the categories with it).
 */
export function DishCategoryParentWidget({ categoryName }: { categoryName: string }) {
  const controller = useBoundController(
    DishCategoryController,
    'shared',
    () => new DishCategoryController(),
  );
  useHomeRowLoad(controller);
  const { width } = useWindowDimensions();

  // An empty list skips the lookup altogether. The hooks stand above the early return because
  // React needs them to run in the same order on each render.
  const category =
    controller.categoryWithDishList.length === 0 ? undefined : controller.getCategory(categoryName);
  if (category === undefined || category.dishes.length === 0) return null;

  const layout = categoryStripLayout(category, width);
  const name = category.category_tag_name ?? '';
  const cardHeight = layout.height - 2 * CARD_MARGIN_VERTICAL;
  // The box holds the card plus its right margin. For a plain strip the card is 362 − 24 = 338
  // tall and 338 × 0.68 = 229.84 wide, so the box is 245.84 wide.
  const cardBox = { height: layout.height, width: cardHeight * CARD_ASPECT + CARD_MARGIN_RIGHT };
  // The head takes index 0, so the first dish has the key "1". Index keys stay distinct even when
  // a dish occurs twice.
  const items: StripItem[] = [
    { kind: 'head' },
    ...category.dishes.map((dish): StripItem => ({ kind: 'dish', dish })),
  ];

  return (
    <View testID="dish-category-section">
      {layout.hasImage ? (
        <HomeCategoryTitleWidget
          title={name}
          showArrow
          textColor={PaletteHome.title}
          onArrowTap={() => {
            constCtr().moengageUtils.viewAllClicked(category.category_tag_id, name);
            openCategoryRecipes(category);
          }}
        />
      ) : null}
      <FlatList
        testID="dish-category-strip"
        horizontal
        data={items}
        keyExtractor={(item, index) => (item.kind === 'head' ? 'head' : `${index}`)}
        showsHorizontalScrollIndicator={false}
        style={{ height: layout.height }}
        contentContainerStyle={styles.content}
        initialNumToRender={3}
        windowSize={3}
        renderItem={({ item }) =>
          item.kind === 'head' ? (
            layout.hasImage ? (
              <DishCategoryBannerWidget category={category} height={layout.height} />
            ) : (
              <DishCategoryDescriptionWidget category={category} height={layout.height} />
            )
          ) : (
            <View testID="dish-category-card" style={cardBox}>
              <DishCardWidget dish={item.dish} aspectRatio={layout.imageAspect} />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * There is no right padding, as each card box already ends in its own margin.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: SIDE },
});
