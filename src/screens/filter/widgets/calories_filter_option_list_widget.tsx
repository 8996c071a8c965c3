/*
 * Lists the calorie ranges as plain option rows. Each range is split in two: a tag with its id and
 * name, which the row shows and checks, and its bounds, which travel beside the tag as props and
 * reach the controller on a tap.
 */
import { StyleSheet, View } from 'react-native';

import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { allCaloriesTag } from '@/utility/common/filter_utils';

import { FilterOptionWidget } from './filter_option_widget';

// Built once: the options never change.
const calorieOptions = allCaloriesTag.map((calories) => ({
  tag: TagItemDetail.create({ id: calories.id, name: calories.name }),
  calories,
}));

/** The four calorie ranges, each with its bounds. */
export function CaloriesFilterOptionListWidget() {
  return (
    <View style={styles.column} testID="calories-filter-options">
      {calorieOptions.map(({ tag, calories }) => (
        <FilterOptionWidget
          key={calories.id}
          tag={tag}
          minCalories={calories.minCalories}
          maxCalories={calories.maxCalories}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 4 },
});
