/*
 * Draws one nutrient as a tappable row with two separate actions. A tap on the row reports an
 * event and pushes SearchWithIngredientScreen in nutrient mode, while the info button reports a
 * different event and shows the description in a dialog without navigating. Both handlers read the
 * same defaulted id and name, so the events and the route agree on which nutrient was tapped.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import type { NutrientCategoryData } from '@/data/models/filter/nutrient_category_data';
import { showInformationDialog } from '@/utility/common/dialog_utils';
import type { SearchWithIngredientScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteIngredientSearch } from '@/utility/theme/palette_ingredient_search';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { cardStyles, TappableCard } from '@/utility/widgets/recipe_cards/recipe_card_parts';

/** One nutrient: its info button explains it, a tap elsewhere lists the ingredients rich in it. */
export function NutrientCategoryListItemWidget({ nutrient }: { nutrient: NutrientCategoryData }) {
  const name = nutrient.name ?? '';
  // A record without an id counts as 0 in the events, and the route then carries the string '0'.
  const id = nutrient.id ?? 0;
  const open = () => {
    constCtr().moengageUtils.nutrientDetailsOpened(id, name);
    // The route takes the id as text, so 12 travels as '12', while the event above keeps the
    // number.
    const params: SearchWithIngredientScreenParams = {
      isNutrientMode: true,
      nutrientId: String(id),
    };
    void push('SearchWithIngredientScreen', { ...params }, { transition: 'fromRight' });
  };
  // A nutrient without a description still opens the dialog, with empty text.
  const explain = () => {
    constCtr().moengageUtils.nutrientDetailsInfoDialogOpened(id, name);
    showInformationDialog(nutrient.description ?? '');
  };
  // The labels use || because a missing name is already '' by now, which ?? would let through.
  return (
    <TappableCard
      testID="nutrient-row"
      label={name || 'Nutrient'}
      onPress={open}
      style={styles.row}
      contentStyle={styles.content}
    >
      <Pressable
        role="button"
        aria-label={`About ${name || 'this nutrient'}`}
        testID="nutrient-row-info"
        hitSlop={6}
        onPress={explain}
        style={styles.info}
      >
        <ControlIcon name="info" size={22} color={PaletteIngredientSearch.accent} />
      </Pressable>
      <Text {...fixedTextScale} numberOfLines={2} style={[styles.name, cardStyles.passTaps]}>
        {name.toUpperCase()}
      </Text>
      <View style={[styles.arrow, cardStyles.passTaps]}>
        <ControlIcon name="arrowForward" size={20} color={PaletteIngredientSearch.secondaryText} />
      </View>
    </TappableCard>
  );
}

/**
 * Padding of 12 around the 22 icon makes the info button 46 wide, and its hitSlop of 6 widens the
 * touch area to 58.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: PaletteIngredientSearch.lightGrey,
  },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 14 },
  info: { padding: 12 },
  name: { ...textStyle(15, 800, PaletteIngredientSearch.text), flex: 1 },
  arrow: { marginLeft: 8 },
});
