/*
 * Turns a recipe's two durations into the one centred time line of the recipe page; the wording is
 * built apart from the element that draws it.
 */
import { StyleSheet, Text } from 'react-native';

import { numberValue } from '@/data/json/json_value';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { getTimeInFormattedText } from '@/utility/common/date_time_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';

/** "TIME | " and the cooking and preparation minutes together ("TIME | 1 hr 5 mins"). */
export function dishTimeText(dishDetail: DishDetail): string {
  // A missing time counts as 0 minutes: with cooking_time 50 and no prep_time, the formatter gets
  // 50 and 0. If both are missing it gets 0 and 0.
  const minutes = (value: DishDetail['cooking_time']) => (value == null ? 0 : numberValue(value));
  return `TIME | ${getTimeInFormattedText(minutes(dishDetail.cooking_time), minutes(dishDetail.prep_time))}`;
}

export function DishTimeWidget({ dishDetail }: { dishDetail: DishDetail }) {
  return (
    <Text {...fixedTextScale} testID="dish-time" style={styles.time}>
      {dishTimeText(dishDetail)}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: {
    ...textStyle(14, 700, PaletteRecipePage.grey),
    textAlign: 'center',
    letterSpacing: 0.5,
    marginTop: 8,
  },
});
