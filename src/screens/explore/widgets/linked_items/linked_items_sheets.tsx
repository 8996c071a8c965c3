// The product and restaurant sheets of a Davo: a close button over a strip of cards. The cards
// float over the dimmed video, and a drag does not close the sheets (a sideways swipe through
// the strip would too easily).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openBottomSheet } from '@/core/overlay/overlay_store';
import type { Deviz } from '@/data/models/davo/deviz';
import { PaletteLinkedItems } from '@/utility/theme/palette_linked_items';
import { CloseRoundWidget } from '@/utility/widgets/controls/close_round_widget';

import { LinkedProductListWidget } from './linked_product_list_widget';
import { LinkedRestaurantListWidget } from './linked_restaurant_list_widget';

/**
 * Each height is used twice, for the overlay and for the view inside it, so the two stay equal
 * when a value changes here.
 */
export const PRODUCT_SHEET_HEIGHT = 238;
export const RESTAURANT_SHEET_HEIGHT = 278;
export const PRODUCT_SHEET_LABEL = 'Products';
export const RESTAURANT_SHEET_LABEL = 'Restaurants';
const CLOSE_SIZE = 28;
/**
 * Empty space under the cards, taken out of the sheet's height: 238 - 58 leaves 180 for the
 * product sheet's close button and strip, and 278 - 58 leaves 220 for restaurants.
 */
const BOTTOM_GAP = 58;

function LinkedItemsSheet({
  height,
  close,
  testID,
  children,
}: {
  height: number;
  close: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.sheet, { height }]} testID={testID}>
      <View style={styles.closeRow}>
        <CloseRoundWidget size={CLOSE_SIZE} onTap={close} />
      </View>
      {children}
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * The list also gets the close function, so it can close the sheet itself; the restaurant list
 * gets none.
 */
export function ProductListBottomSheet({ davo, close }: { davo: Deviz; close: () => void }) {
  return (
    <LinkedItemsSheet height={PRODUCT_SHEET_HEIGHT} close={close} testID="product-list-sheet">
      <LinkedProductListWidget davo={davo} onLeave={close} />
    </LinkedItemsSheet>
  );
}

export function RestaurantListBottomSheet({ davo, close }: { davo: Deviz; close: () => void }) {
  return (
    <LinkedItemsSheet height={RESTAURANT_SHEET_HEIGHT} close={close} testID="restaurant-list-sheet">
      <LinkedRestaurantListWidget davo={davo} />
    </LinkedItemsSheet>
  );
}

/**
 * Holds the options both sheets share, so they differ only in label, height and content.
 */
function openLinkedItemsSheet(
  label: string,
  height: number,
  render: (close: () => void) => ReactNode,
): void {
  // The promise is dropped, so callers cannot wait for the sheet to close. The wrapped close takes
  // no argument, so nothing a button passes to it ends up as the sheet's result.
  void openBottomSheet<void>((close) => render(() => close()), {
    dismissible: true,
    backDismissible: true,
    enableDrag: false,
    label,
    sheet: {
      topRadius: 0,
      backgroundColor: PaletteLinkedItems.sheet,
      elevation: 0,
      scrollControlled: false,
      height,
    },
  });
}

export function showProductListBottomSheet(davo: Deviz): void {
  openLinkedItemsSheet(PRODUCT_SHEET_LABEL, PRODUCT_SHEET_HEIGHT, (close) => (
    <ProductListBottomSheet davo={davo} close={close} />
  ));
}

export function showRestaurantListBottomSheet(davo: Deviz): void {
  openLinkedItemsSheet(RESTAURANT_SHEET_LABEL, RESTAURANT_SHEET_HEIGHT, (close) => (
    <RestaurantListBottomSheet davo={davo} close={close} />
  ));
}

/**
 * The sheet has no background of its own here; its colour comes from the overlay options.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-start' },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 4 },
  bottomGap: { height: BOTTOM_GAP },
});
