/*
 * Draws one equally wide button per title and reports the index of the pressed one. The selection
 * lives with the caller: a press changes nothing here until a new dishTab comes in.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedButtonWidget } from '@/utility/widgets/animation/animated_button_widget';

/**
 * The position is the tab index, so reordering the titles changes what onSelect reports.
 */
export const DISH_TAB_TITLES = ['Brevano Recipes', 'Outside Recipes'] as const;

/** The switch between the saved Brevano recipes and the outside recipes. */
export function DishTabWidget({
  dishTab,
  onSelect,
}: {
  dishTab: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.row}>
      {DISH_TAB_TITLES.map((title, index) => (
        <View key={title} style={styles.cell}>
          <AnimatedButtonWidget
            text={title}
            isSelected={dishTab === index}
            height={38}
            onTap={() => onSelect(index)}
            testID={`dish-tab-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { flex: 1 },
});
