/*
 * Draws the text card that leads a dish category's strip: the name, the description and a SEE ALL
 * control, which sends its event and then opens the category's recipes. The card gets its size
 * from the strip's height alone, and a missing name or description becomes empty text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { DishCategoryWithDishList } from '@/data/controllers/home_screen/dish_category_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteHomeSections } from '@/utility/theme/palette_home_sections';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { openCategoryRecipes } from './open_category_recipes';

/** The first item of a category's strip when it has no picture: its name, its words, SEE ALL. */
export function DishCategoryDescriptionWidget({
  category,
  height,
}: {
  category: DishCategoryWithDishList;
  /** The strip's height; the card is 0.6 of it wide. */
  height: number;
}) {
  const name = category.category_tag_name ?? '';
  // The 24 taken off the height is the room for the card's margins, 12 above and 12 below. In a
  // strip 362 high the card is 338 high and 338 * 0.6 = 202.8 wide.
  return (
    <View
      testID="dish-category-description"
      style={[styles.card, { height: height - 24, width: (height - 24) * 0.6 }]}
    >
      <Text {...fixedTextScale} style={styles.name}>
        {name}
      </Text>
      <Text {...fixedTextScale} style={styles.description}>
        {category.category_tag_description ?? ''}
      </Text>
      <Pressable
        testID="dish-category-see-all"
        role="button"
        hitSlop={8}
        style={styles.seeAll}
        onPress={() => {
          // The event takes the name with its empty fallback, while the opener gets the whole
          // category.
          constCtr().moengageUtils.homeDishDescriptionSeeAllClicked(category.category_tag_id, name);
          openCategoryRecipes(category);
        }}
      >
        <Text {...fixedTextScale} style={styles.seeAllText}>
          SEE ALL
        </Text>
        <ControlIcon name="arrowForward" size={18} color={PaletteHomeSections.accent} />
      </Pressable>
    </View>
  );
}

/**
 * The card's marginVertical and the 24 subtracted from its height belong together; changing one
 * alone makes the card overflow the strip or leave a gap.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 12,
    marginRight: 16,
    padding: 16,
    gap: 10,
    justifyContent: 'center',
    alignItems: 'flex-start',
    borderRadius: 18,
    backgroundColor: PaletteHomeSections.descriptionCard,
  },
  name: textStyle(20, 800, PaletteHomeSections.text),
  description: textStyle(14, 500, PaletteHomeSections.subtleText),
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  seeAllText: textStyle(14, 800, PaletteHomeSections.accent),
});
