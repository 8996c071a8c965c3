/*
 * Loads the user's saved addresses when the screen opens and shows one of four bodies below the
 * bar: a loading animation, a retry panel, an empty message or the cards. The state lives in an
 * address list controller taken from the registry, which the cart's sheet can share. Cards here
 * get no tap handler, so they offer editing but no selection.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController, useWatch } from '@/core/registry/use_controller';
import { AddressListController } from '@/data/controllers/address/address_list_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { PaletteShop } from '@/utility/theme/palette_shop';
import { AnimatedLoadingWidget } from '@/utility/widgets/animation/animated_loading_widget';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

import { AddNewAddressButton } from './widgets/add_new_address_button';
import { AddressAppBar } from './widgets/address_app_bar';
import { AddressCardWidget } from './widgets/address_card_widget';

export const NO_ADDRESS_TEXT = 'You have not saved any address yet';

/** "Your Addresses": the saved delivery addresses, each with its edit button. */
export function AddressListScreen() {
  const insets = useSafeAreaInsets();
  // The cart may hold the list already; then it stays the cart's.
  const controller = useBoundController(
    AddressListController,
    'ownedIfNew',
    () => new AddressListController(),
    { pin: true },
  );
  const loading = useWatch(controller.loadingCtr).isLoading;

  useEffect(() => {
    // Asks for the list only if the controller does not have it yet, so a list already loaded
    // elsewhere appears at once.
    controller.fetchAddressIfNotAvailable();
  }, [controller]);

  // The order of the cases matters: a failed load may leave the list empty too, so failure is
  // tested before length, and the user gets a retry instead of being told that nothing is saved.
  let body;
  if (loading) {
    body = (
      <View style={styles.centre} testID="address-list-loading">
        <AnimatedLoadingWidget size={200} />
      </View>
    );
  } else if (controller.loadFailed) {
    // Retry calls fetchAddress itself, not the variant that may skip the request. The void marks
    // its promise as deliberately not awaited.
    body = <PageLoadFailedWidget onRetry={() => void controller.fetchAddress()} />;
  } else if (controller.addressList.length === 0) {
    body = (
      <NoItemsWidget
        picture={AppAssets.sadBagImage}
        message={NO_ADDRESS_TEXT}
        testID="address-list-empty"
      />
    );
  } else {
    // An address without an id is keyed by its position, such as 'at-2', which cannot collide with
    // a numeric id like '2'.
    body = (
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        {controller.addressList.map((address, index) => (
          <AddressCardWidget
            key={String(address.id ?? `at-${index}`)}
            address={address}
            isSelected={false}
            showSelection={false}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View testID="address-list-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <AddressAppBar title="Your Addresses" action={<AddNewAddressButton />} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteShop.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
