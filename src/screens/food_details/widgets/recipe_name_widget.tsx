/*
 * Draws the recipe's heading row from the record passed in, keeping no state and making no calls
 * of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';
import { DietIcon } from '@/utility/widgets/recipe_cards/recipe_card_parts';

/** The dish's diet mark and its name, bold and centred. */
export function RecipeNameWidget({ dishDetail }: { dishDetail: DishDetail }) {
  // The mark is hidden from screen readers, which leaves the name as the level 1 heading. A
  // missing name gives an empty heading, so the row itself stays.
  return (
    <View style={styles.row}>
      <View aria-hidden style={styles.icon}>
        <DietIcon type={dishDetail.dish_type} size={16} />
      </View>
      <Text
        {...fixedTextScale}
        testID="food-detail-dish-name"
        role="heading"
        aria-level={1}
        style={styles.name}
      >
        {dishDetail.dish_name ?? ''}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long name wrap beside the mark; otherwise it could push past the row's side
 * padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  icon: { marginRight: 8 },
  name: { ...textStyle(22, 800, PaletteRecipePage.text), textAlign: 'center', flexShrink: 1 },
});
