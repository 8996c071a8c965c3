/*
 * Lays out the nutrient categories as a wrapping grid of large tiles under a title bar with a back
 * button. It keeps no state and fetches nothing: each tile gets only its index and does its own
 * lookup, event reporting and navigation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteIngredientSearch } from '@/utility/theme/palette_ingredient_search';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import { NUTRIENT_CATEGORY_COUNT } from './nutrient_categories';
import { NutrientWidget } from './nutrient_widget';

export const VIEW_ALL_NUTRIENTS_TITLE = 'Search by Nutrients';

/** Every nutrient category as a large tile, three to a row. */
export function ViewAllNutrientsScreen() {
  const insets = useSafeAreaInsets();
  // The grid is built from the category count, so an entry added to the category list gets a tile
  // without a change here. Five categories fill one row of three and leave two tiles in the next.
  return (
    <View testID="view-all-nutrients-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteIngredientSearch.text} />
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          {VIEW_ALL_NUTRIENTS_TITLE}
        </Text>
        {/* Balances the back arrow, so the title stays centred. */}
        <View style={styles.balance} />
      </View>
      <View style={styles.grid}>
        {Array.from({ length: NUTRIENT_CATEGORY_COUNT }, (_, index) => (
          <View key={index} style={styles.cell}>
            <NutrientWidget index={index} isViewAll />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so the third stays in its
 * row. A larger share would push it to the next one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteIngredientSearch.page },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { ...textStyle(18, 800, PaletteIngredientSearch.text), flex: 1, textAlign: 'center' },
  balance: { width: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 12 },
  cell: { width: '33.333%', alignItems: 'center', marginBottom: 12 },
});
