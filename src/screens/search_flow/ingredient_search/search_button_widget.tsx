/*
 * Shows how many ingredients are picked and, when pressed, opens the recipe list for them. The
 * count and the ids come from the shared ingredient controller, which the button watches, so it
 * redraws as picks change. A press reduces the picks to numeric ids, records the analytics event
 * and then pushes the result screen with those same ids.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { useWatch } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { TaggedDishSearchScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteIngredientSearch } from '@/utility/theme/palette_ingredient_search';
import { textStyle } from '@/utility/theme/theme';

import { searchByIngredientController } from './ingredient_search_controllers';

/**
 * Also sent as the result screen's tag name, so changing it changes both uses.
 */
export const INGREDIENT_SEARCH_TITLE = 'Search By Ingredient';

/** The button's text; it stays singular whatever the count. */
export function searchButtonLabel(count: number): string {
  return `SEARCH WITH ${count} INGREDIENT`;
}

/** The picks' ids as whole numbers, in pick order; an id that is none cannot be searched. */
function pickedIds(ids: readonly (string | null | undefined)[]): number[] {
  // Spaces around the digits are tolerated, since Number ignores them too: ['102', ' 7 ', 'a1',
  // null] gives [102, 7]. Duplicates stay, so two picks with id 7 give [7, 7].
  return ids.filter((id): id is string => /^\d+$/.test(id?.trim() ?? '')).map((id) => Number(id));
}

/** Searches the recipes that use the picks; grey and inert while nothing is picked. */
export function SearchButtonWidget({ fromNutrientsFlow }: { fromNutrientsFlow: boolean }) {
  const controller = useWatch(searchByIngredientController());
  // Counts the picks themselves, including one whose id is not numeric, so this can exceed the
  // number of ids sent.
  const count = controller.allSelectedIngredients.length;
  const enabled = count > 0;
  const search = () => {
    const ids = pickedIds(controller.allSelectedIngredients.map((ingredient) => ingredient.id));
    // The button is enabled by the pick count, so a press can still arrive with no usable id; then
    // neither the event nor the navigation happens.
    if (ids.length === 0) return;
    constCtr().moengageUtils.searchByIngredientEvent(ids, fromNutrientsFlow);
    const params: TaggedDishSearchScreenParams = {
      tagName: INGREDIENT_SEARCH_TITLE,
      ingredientIds: ids,
    };
    void push('TaggedDishSearchScreen', { ...params }, { transition: 'fromRight' });
  };
  return (
    <Pressable
      role="button"
      testID="ingredient-search-button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={search}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
    >
      <Text {...fixedTextScale} style={styles.label}>
        {searchButtonLabel(count)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 240,
    height: 48,
    paddingHorizontal: 28,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: PaletteIngredientSearch.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  enabled: { backgroundColor: PaletteIngredientSearch.accent },
  disabled: { backgroundColor: PaletteIngredientSearch.buttonDisabled },
  label: { ...textStyle(15, 800, PaletteIngredientSearch.buttonText), letterSpacing: 0.5 },
});
