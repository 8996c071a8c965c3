/*
 * Shows the recipes for one tag, or for a set of ingredient ids, both read from the screen's
 * navigation parameters. Each mounted screen makes its own controller under its own key, starts it
 * with the checked parameters and hands that one instance to both the title bar and the list. A
 * filter chosen in the bar therefore acts on the same controller that the list watches and pages
 * through.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  newTaggedDishScreenKey,
  TaggedDishController,
} from '@/data/controllers/search/tagged_dish_controller';
import type { TaggedDishSearchScreenParams } from '@/utility/navigation/navigation_routing';
import { PaletteSearchFlow } from '@/utility/theme/palette_search_flow';

import { ResultTaggedDishListWidget } from './widgets/result_tagged_dish_list_widget';
import { TaggedDishSearchTopWidget } from './widgets/tagged_dish_search_top_widget';

/** What the bar shows for a link that names no tag. */
export const TAGGED_DISH_FALLBACK_TITLE = 'Recipes';

/**
 * The parameter types hold only at compile time, so ids are checked again here: 12 passes, while
 * '12', 1.5 and NaN all give undefined.
 */
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

/** The recipes of one tag, or of chosen ingredients, with the recipe filter. */
export function TaggedDishSearchScreen() {
  const { tagId, tagName, ingredientIds } = useScreenParams<TaggedDishSearchScreenParams>();
  const insets = useSafeAreaInsets();
  // The function is passed without being called, so React runs it once per mount and the key stays
  // the same through later renders.
  const [screenKey] = useState(newTaggedDishScreenKey);
  const controller = useBoundController(
    TaggedDishController,
    'owned',
    () => {
      const created = new TaggedDishController(screenKey);
      // Entries that are not whole numbers are dropped, so [3, '4', 5] becomes [3, 5]. An array
      // with nothing usable becomes an empty array, while a missing list stays undefined.
      const ingredients = Array.isArray(ingredientIds)
        ? ingredientIds.map(wholeNumber).filter((id) => id !== undefined)
        : undefined;
      created.start(wholeNumber(tagId), ingredients);
      return created;
    },
    { tag: screenKey, watch: () => null },
  );

  useEffect(() => {
    // The event waits for the next frame, and the cleanup cancels it if the screen unmounts first.
    // With no dependencies it is sent at most once per mount.
    const frame = requestAnimationFrame(() => constCtr().moengageUtils.viewAllScreenOpenEvent());
    return () => cancelAnimationFrame(frame);
  }, []);

  // A name of blanks alone counts as missing. Any other name is shown as it came, without
  // trimming.
  const title = tagName?.trim() ? tagName : TAGGED_DISH_FALLBACK_TITLE;
  return (
    <View testID="tagged-dish-search-screen" style={styles.page}>
      <TaggedDishSearchTopWidget title={title} controller={controller} topInset={insets.top} />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <ResultTaggedDishListWidget controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSearchFlow.white },
  body: { flex: 1 },
});
