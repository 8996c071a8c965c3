/*
 * Draws the title row above a group of grocery items, either as a plain row or as a button with a
 * chevron. The row keeps no state of its own: a tap asks the registered grocery list controller to
 * toggle the group by its title. The chevron turns once the row is given a category with the other
 * isExpanded.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { GroceryListController } from '@/data/controllers/meal_planner/grocery_list_controller';
import type { GroceryIngredientCategory } from '@/data/controllers/meal_planner/grocery_ingredient_category';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteGrocery } from '@/utility/theme/palette_grocery';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** A group's title; one that folds has a chevron and folds or unfolds its group on a tap. */
export const CategoryTitleWidget = memo(function CategoryTitleWidget({
  category,
  folds,
}: {
  /**
   * Compared by reference under memo, so a fold has to arrive as a new object; one changed in
   * place would leave the chevron as it was.
   */
  category: GroceryIngredientCategory;
  folds: boolean;
}) {
  const title = (
    <Text {...fixedTextScale} role="heading" style={styles.title} numberOfLines={2}>
      {category.title}
    </Text>
  );
  if (!folds) return <View style={styles.row}>{title}</View>;
  return (
    <Pressable
      role="button"
      aria-expanded={category.isExpanded}
      style={styles.row}
      onPress={() => Registry.findOrNull(GroceryListController)?.toggleCategoryList(category.title)}
    >
      {title}
      <ControlIcon
        name={category.isExpanded ? 'expandLess' : 'expandMore'}
        size={24}
        color={PaletteGrocery.black}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingTop: 24,
  },
  title: { ...textStyle(20, 800, PaletteGrocery.black), flex: 1 },
});
