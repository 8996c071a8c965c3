/*
 * Draws one past order as a card with its status, date, picture, name, price and two buttons.
 * Small helpers first turn absent or loosely typed order numbers into plain values, and the
 * component works these out again on every render, as it keeps no state of its own. A tap can go
 * three ways: the card opens the order's detail, Reorder hands the product to a shared cart
 * controller, and Get Help opens the payment feedback sheet with the order id.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { findOrRegisterShared } from '@/core/registry/use_controller';
import { OrderUtils } from '@/data/controllers/cart/cart_count_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { numberValue, type JsonNumber } from '@/data/json/json_value';
import type { Order } from '@/data/models/cart/order';
import { CoinIconWidget } from '@/screens/brevano_coin/widgets/coin_icon_widget';
import { showPaymentFeedbackBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { DateTimeUtils } from '@/utility/common/date_time_utils';
import { OrderStatusIcons } from '@/utility/constants/app_assets';
import { StringConst } from '@/utility/constants/string_const';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/**
 * An absent number counts as 0, so the comparisons below never meet null or NaN from a field that
 * was not sent.
 */
const valueOf = (value: JsonNumber | null | undefined) =>
  value === null || value === undefined ? 0 : numberValue(value);

/** "On Mon, 05 Jun", or "" without a date. */
export function orderDateLine(order: Order): string {
  const day = DateTimeUtils.getOrderHistoryDate(order.orderPlacedOn);
  // The empty check keeps a lone "On " from showing when there is no date to put after it.
  return day === '' ? '' : `On ${day}`;
}

/** The struck-through MRP shows only above the price paid. */
export function showsOrderMrp(order: Order): boolean {
  // The comparison is strict: a price of 499 against an MRP of 599 shows the MRP, while equal
  // amounts hide it. An absent MRP counts as 0 and so stays hidden for any price of 0 or more; an
  // absent price counts as 0 and lets any positive MRP show.
  return valueOf(order.finalPriceOneQuantity) < valueOf(order.maximumRetailPriceOneQuantity);
}

export function orderCoinsUsed(order: Order): number {
  // Drops the fraction instead of rounding, so 12.9 gives 12. A value such as 0.5 gives 0, which
  // also hides the coins part of the price row.
  return Math.trunc(valueOf(order.coinsBurntOneQuantity));
}

function quantityText(order: Order): string {
  const q = order.quantity;
  // Only an absent quantity falls back to "1"; a quantity of 0 that was really sent is shown as
  // "0".
  return q === null || q === undefined ? '1' : String(numberValue(q));
}

export function OrderHistoryCardWidget({ order }: { order: Order }) {
  // The detail screen needs both ids, so one absent id is enough to disable opening. Reorder and
  // Get Help do not depend on this and stay pressable.
  const canOpen =
    order.productId !== undefined &&
    order.productId !== null &&
    order.orderId !== undefined &&
    order.orderId !== null;
  const onOpen = () => {
    if (!canOpen) return;
    // The non-null assertions hold because canOpen tested both ids on this same order, and the
    // guard above returns when either is absent.
    NavigationRouting.openOrderDetailScreen(numberValue(order.productId!), order.orderId!);
  };
  const onReorder = () => {
    // The controller is looked up on the press and not while rendering, so a list of cards that
    // are only scrolled past never asks for it.
    const controller = findOrRegisterShared(
      OrderProductController,
      () => new OrderProductController(),
    );
    const id = order.productId;
    // An absent id is passed on as it is, not turned into 0, so the controller can tell "no
    // product" from a real number. The press does not wait for the cart call to end.
    void controller.addProductToCart(id === undefined || id === null ? id : numberValue(id));
  };
  // Kept in a variable because the price row uses it twice: to decide whether the coins part
  // shows, and as the number in it.
  const coins = orderCoinsUsed(order);
  // The same text is shown on the card and read out in the label of the pressable that covers it,
  // so the two cannot differ.
  const status = StringExt.toCapitalize(OrderUtils.getStatus(order));
  // The opening pressable fills the card and comes first, so everything after it is drawn on top.
  // Parts with pointerEvents "none" let touches fall through to it, and "box-none" does the same
  // for a container while its buttons still take their own. A new child without either setting
  // would block opening the order wherever it lies.
  return (
    <View style={styles.card} testID="order-card">
      <Pressable
        role="button"
        aria-label={`${order.productName ?? 'Order'}, ${status}`}
        disabled={!canOpen}
        onPress={onOpen}
        style={StyleSheet.absoluteFill}
        testID="order-card-open"
      />
      <View style={styles.top} pointerEvents="none">
        <Image
          source={OrderStatusIcons[OrderUtils.getStatusIcon(order)]}
          style={styles.statusIcon}
          resizeMode="contain"
        />
        <View>
          <Text {...fixedTextScale} style={styles.status} testID="order-card-status">
            {status}
          </Text>
          <Text {...fixedTextScale} style={styles.date} testID="order-card-date">
            {orderDateLine(order)}
          </Text>
        </View>
      </View>
      <View style={styles.panel} pointerEvents="box-none">
        <View style={styles.picture} pointerEvents="none">
          {ImageUtils.getImageBuilder(order.primaryImageUrl, 6, 'cover', {
            height: 92,
            width: 82,
            placeHolder: ImageUtils.getPlaceHolderPortrait(6, { height: 92, width: 82 }),
          })}
        </View>
        <View style={styles.texts} pointerEvents="box-none">
          <View style={styles.brandRow} pointerEvents="none">
            <Text {...fixedTextScale} style={styles.brand} numberOfLines={1}>
              {order.brandName ?? ''}
            </Text>
            <ControlIcon name="chevronRight" size={16} color={PaletteProductPage.text} />
          </View>
          <Text {...fixedTextScale} style={styles.name} numberOfLines={2} pointerEvents="none">
            {`${StringExt.ellipsize(order.productName ?? '', 60)} | Qty: ${quantityText(order)}`}
          </Text>
          <View style={styles.priceRow} pointerEvents="none" testID="order-card-price">
            <Text {...fixedTextScale} style={styles.price}>
              {StringConst.rupeesAsSent(order.finalPriceOneQuantity)}
            </Text>
            {showsOrderMrp(order) ? (
              <Text {...fixedTextScale} style={styles.mrp} testID="order-card-mrp">
                {StringConst.rupeesAsSent(order.maximumRetailPriceOneQuantity)}
              </Text>
            ) : null}
            {coins > 0 ? (
              <View style={styles.coins} testID="order-card-coins">
                <Text {...fixedTextScale} style={styles.coinText}>
                  (by using
                </Text>
                <CoinIconWidget width={14} />
                <Text {...fixedTextScale} style={styles.coinText}>
                  {`${coins})`}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <Pressable
              role="button"
              onPress={onReorder}
              style={styles.button}
              testID="order-reorder"
            >
              <Text {...fixedTextScale} style={styles.buttonLabel}>
                Reorder
              </Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => showPaymentFeedbackBottomSheet(order.orderId ?? '')}
              style={styles.button}
              testID="order-get-help"
            >
              <Text {...fixedTextScale} style={styles.buttonLabel}>
                Get Help
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture box repeats the 82 by 92 size and the radius of 6 given to the image builder, so
 * change them together. The brand may shrink, which leaves room for the chevron after a long name,
 * and the price row wraps when price, MRP and coins do not fit on one line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: PaletteProductPage.white,
    borderWidth: 1,
    borderColor: PaletteProductPage.frame,
    rowGap: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  statusIcon: { width: 28, height: 28 },
  status: textStyle(15, 700),
  date: textStyle(12, 400, PaletteProductPage.hint),
  panel: {
    flexDirection: 'row',
    columnGap: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: PaletteProductPage.surface,
  },
  picture: { width: 82, height: 92, borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, rowGap: 4 },
  brandRow: { flexDirection: 'row', alignItems: 'center', columnGap: 2 },
  brand: { ...textStyle(14, 700), flexShrink: 1 },
  name: textStyle(13, 400),
  priceRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6, flexWrap: 'wrap' },
  price: textStyle(14, 700),
  mrp: { ...textStyle(12, 400, PaletteProductPage.struck), textDecorationLine: 'line-through' },
  coins: { flexDirection: 'row', alignItems: 'center', columnGap: 2 },
  coinText: textStyle(12, 600, PaletteProductPage.accent),
  buttons: { flexDirection: 'row', columnGap: 8, marginTop: 4 },
  button: {
    flex: 1,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PaletteProductPage.accent,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteProductPage.white,
  },
  buttonLabel: textStyle(13, 700, PaletteProductPage.accent),
});
