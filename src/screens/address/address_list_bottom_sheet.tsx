// The cart's choice of delivery address: the saved addresses with the selected one marked; a
// tap selects another and closes the sheet.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { closeTopOverlay, topOverlayKind } from '@/core/overlay/overlay_store';
import { useBoundController, useWatch } from '@/core/registry/use_controller';
import { AddressListController } from '@/data/controllers/address/address_list_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteShop } from '@/utility/theme/palette_shop';
import { textStyle } from '@/utility/theme/theme';
import { AnimatedLoadingWidget } from '@/utility/widgets/animation/animated_loading_widget';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

import { AddNewAddressButton } from './widgets/add_new_address_button';
import { AddressCardWidget } from './widgets/address_card_widget';

/**
 * The line break is part of the text and fixes where the title wraps beside the add button.
 */
export const SHEET_TITLE = 'Where should we deliver\nyour order?';

/**
 * Joins two controllers: one holds the addresses, the other the order's selected address. With
 * 'ownedIfNew', instances already in the registry are used, so a choice made here lands in the
 * same order object the cart reads.
 */
export function AddressListBottomSheet() {
  const list = useBoundController(
    AddressListController,
    'ownedIfNew',
    () => new AddressListController(),
    { pin: true },
  );
  const order = useBoundController(
    OrderProductController,
    'ownedIfNew',
    () => new OrderProductController(),
    { pin: true },
  );
  const loading = useWatch(list.loadingCtr).isLoading;

  useEffect(() => {
    // A list that is already filled is shown without asking the server again; Retry below calls
    // fetchAddress directly instead.
    list.fetchAddressIfNotAvailable();
  }, [list]);

  // Undefined while nothing is selected. The cards therefore test selectedId for null first;
  // otherwise an address without an id would equal the missing selection and be marked.
  const selectedId = order.selectedAddress?.id;
  return (
    <View style={styles.sheet} testID="address-list-sheet">
      <View style={styles.handle}>
        <DragIndicatorWidget />
      </View>
      <View style={styles.header}>
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          {SHEET_TITLE}
        </Text>
        <AddNewAddressButton fontSize={16} />
      </View>
      {loading ? (
        <View style={styles.centre}>
          <AnimatedLoadingWidget size={200} />
        </View>
      ) : list.loadFailed ? (
        <PageLoadFailedWidget onRetry={() => void list.fetchAddress()} />
      ) : (
        <ScrollView role="radiogroup" aria-label="Delivery address" style={styles.list}>
          {list.addressList.map((address, index) => (
            <AddressCardWidget
              key={String(address.id ?? `at-${index}`)}
              address={address}
              showSelection
              isSelected={selectedId != null && address.id === selectedId}
              onTap={() => {
                // The selection is stored before the sheet closes, so the order already has the
                // new address when the sheet goes away.
                order.selectAddress(address);
                // Closes the top overlay only if it is a bottom sheet, so a tap cannot dismiss
                // another kind of overlay. Rendered on its own, as in the tests, the sheet just
                // selects.
                if (topOverlayKind() === 'bottomSheet') closeTopOverlay();
              }}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The title takes the width that the add button leaves, and the centre and list styles fill the
 * height below the header.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: PaletteShop.page },
  handle: { alignItems: 'center', marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 12,
    minHeight: 48,
  },
  title: { ...textStyle(18, 700, PaletteShop.black), flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
