// The row of a Davo's linked recipe, restaurants and products at the bottom of its page.
import { StyleSheet, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { StringExt } from '@/utility/extensions/string_ext';

import { AnimatedLinkedItemWidget } from './animated_linked_item_widget';
import { linkedItemEntries, type LinkedItemKind } from './linked_item_entries';
import { showProductListBottomSheet, showRestaurantListBottomSheet } from './linked_items_sheets';

/**
 * The style below fixes the row to this height, whatever the entries inside it measure.
 */
export const LINKED_ITEMS_ROW_HEIGHT = 68;
/**
 * Left padding used only when the row holds a single entry; two or more are spread evenly over the
 * width instead.
 */
const SINGLE_ENTRY_INSET = 8;

/**
 * Carries out a tap on one entry: the analytics event for its kind is sent first, then the screen
 * or sheet opens.
 */
function openEntry(kind: LinkedItemKind, davo: Deviz): void {
  const analytics = constCtr().moengageUtils;
  switch (kind) {
    case 'recipe': {
      // Converted once, so that the event and the detail screen receive the same number for the
      // dish.
      const dishId = StringExt.toInt(davo.dish_id);
      analytics.davoDishClickEvent(davo.id, dishId);
      // The promise is not awaited: the tap handler returns at once and nothing here depends on
      // how the opening ends.
      void openFoodDetailScreen(dishId);
      return;
    }
    case 'restaurants':
      analytics.davoViewRestaurantClicked();
      showRestaurantListBottomSheet(davo);
      return;
    case 'products':
      analytics.davoProductClickEvent(davo.id);
      showProductListBottomSheet(davo);
  }
}

export function ProductRecipeIconWidget({ davo }: { davo: Deviz }) {
  const entries = linkedItemEntries(davo);
  // A Davo with nothing linked gets no row at all, so the 68 points are not taken up by an empty
  // view.
  if (entries.length === 0) return null;
  return (
    <View
      testID="linked-items-row"
      // Only the entries take touches: the action column reaches down beside them.
      pointerEvents="box-none"
      style={[styles.row, entries.length > 1 ? styles.spread : styles.single]}
    >
      {entries.map((entry) => (
        <AnimatedLinkedItemWidget
          key={entry.kind}
          label={entry.label}
          icon={entry.icon}
          onTap={() => openEntry(entry.kind, davo)}
          testID={`linked-items-${entry.kind}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: LINKED_ITEMS_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-evenly' },
  single: { justifyContent: 'flex-start', paddingLeft: SINGLE_ENTRY_INSET },
});
