import { ScrollView, StyleSheet, View } from 'react-native';

import { NutrientWidget } from '@/screens/search_flow/nutrients/nutrient_widget';

/** The five nutrient categories, in their fixed order. */
export const NUTRIENT_CATEGORY_INDEXES = [0, 1, 2, 3, 4] as const;

/** The nutrient categories as small tiles in a row. */
export function NutrientsListWidget() {
  return (
    <ScrollView
      horizontal
      testID="search-nutrients-row"
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {NUTRIENT_CATEGORY_INDEXES.map((index) => (
        <View key={index} testID="search-nutrient-tile">
          <NutrientWidget index={index} isViewAll={false} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 145 },
  content: { paddingHorizontal: 16, gap: 12, alignItems: 'center' },
});
