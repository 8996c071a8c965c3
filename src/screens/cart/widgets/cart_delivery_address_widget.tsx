/*
 * Draws the delivery address as a tile, or an invitation to add one while none is chosen. The
 * address is read from the order controller that the surrounding cart screen or buy-now sheet has
 * bound. The tile passes nothing to the address chooser and takes nothing back from it; a choice
 * shows up here through the controller's selectedAddress.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { showUserAddressBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { AppAssets } from '@/utility/constants/app_assets';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';

export const ADD_NEW_ADDRESS_TEXT = 'Add New Address >';

/** Where the order goes; a tap opens the address chooser. */
export const CartDeliveryAddressWidget = memo(function CartDeliveryAddressWidget({
  height,
}: {
  /**
   * The only prop: 100 in the cart and 70 in the buy-now sheet. Being a plain number, it lets memo
   * skip the tile when the parent redraws with the same height.
   */
  height: number;
}) {
  // No factory is passed, so the tile must sit under a parent that has already bound the
  // controller.
  const order = useBoundController(OrderProductController, 'found');
  const onPress = () => {
    constCtr().moengageUtils.cartAddressTileClicked();
    showUserAddressBottomSheet();
  };
  // Decides both texts together: with an address, its title and a description cut by ellipsize
  // with a limit of 50; without one, only the prompt, so no empty second line appears.
  const chosen = order.selectedAddress !== undefined;
  return (
    <Pressable
      role="button"
      testID="cart-address-tile"
      onPress={onPress}
      style={[styles.tile, { height }]}
    >
      <Image source={AppAssets.addressMarkerIcon} style={styles.marker} resizeMode="contain" />
      <View style={styles.texts}>
        <Text
          {...fixedTextScale}
          style={styles.title}
          numberOfLines={1}
          testID="cart-address-title"
        >
          {chosen ? order.addressTitle : ADD_NEW_ADDRESS_TEXT}
        </Text>
        {chosen ? (
          <Text {...fixedTextScale} style={styles.desc} numberOfLines={1}>
            {StringExt.ellipsize(order.addressDesc, 50)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The texts take the width left beside the marker, which is what makes the one-line limit cut a
 * long title instead of pushing it out of the tile.
 */
const styles = StyleSheet.create({
  tile: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    columnGap: 12,
    backgroundColor: PaletteProductPage.page,
  },
  marker: { width: 32, height: 32 },
  texts: { flex: 1, rowGap: 4 },
  title: textStyle(16, 700),
  desc: textStyle(13, 400, PaletteProductPage.hint),
});
