/*
 * Shows one ordered product in full: picture, status, shipping steps, delivery address and price.
 * The screen takes the product and order ids from the route, asks its controller to fetch the
 * order, and picks between the details, a retry view and a loading animation from what the
 * controller holds at render time. The body is drawn purely from the fetched details, with small
 * helpers turning the raw status and address into display text. Pressing the price card opens the
 * payment breakdown for the same details.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { OrderUtils } from '@/data/controllers/cart/cart_count_controller';
import { ProductOrderDetailController } from '@/data/controllers/orders/product_order_detail_controller';
import { numberValue } from '@/data/json/json_value';
import type { DeliveryAddress } from '@/data/models/cart/delivery_address';
import type { ProductOrderDetails } from '@/data/models/cart/product_order_details';
import { AddressAppBar } from '@/screens/address/widgets/address_app_bar';
import { showProductPaymentInfoBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { OrderStatusIcons } from '@/utility/constants/app_assets';
import { StringConst } from '@/utility/constants/string_const';
import { OrderStatusEnum } from '@/utility/enums/order_status_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import type { OrderDetailScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';
import { AnimatedLoadingWidget } from '@/utility/widgets/animation/animated_loading_widget';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

import { OrderShippingCard } from './widgets/order_shipping_card';

/**
 * The order matters: currentOrderStep picks entries by index, and the shipping card receives this
 * same list along with the current entry's text.
 */
export const ORDER_DETAIL_STEPS = [
  'Order is placed',
  'Shipment is processing',
  'Shipment is delivered',
] as const;
/**
 * Kept out of ORDER_DETAIL_STEPS, so for a cancelled order the shipping card gets a current text
 * that equals none of its steps.
 */
export const ORDER_CANCELLED_STEP = 'Order is cancelled';

/** The step an order's status has reached; a cancelled order's names none of the three. */
export function currentOrderStep(status: string | null | undefined): string {
  // The raw status is turned into an enum first, and the enum picks the step: 'in transit' gives
  // index 1, 'Shipment is processing'.
  switch (OrderUtils.statusToEnum(status)) {
    case OrderStatusEnum.inTransit:
      return ORDER_DETAIL_STEPS[1];
    case OrderStatusEnum.delivered:
      return ORDER_DETAIL_STEPS[2];
    case OrderStatusEnum.cancelled:
      return ORDER_CANCELLED_STEP;
    // Everything else lands on the first step, including a plain 'paid' and a status such as
    // 'lost', so the result is always a usable text.
    default:
      return ORDER_DETAIL_STEPS[0];
  }
}

/** The address card's four lines; absent parts are left empty. */
export function addressLines(address: DeliveryAddress | undefined): string[] {
  // Turns null and undefined into an empty string, so neither word can show up in a line. The
  // separators stay: with no landmark the third line is just ",", and with no address at all the
  // first is " | ". City 'Pune', state 'MH' and pincode '411001' give "Pune, MH - 411001".
  const t = (value: string | null | undefined) => value ?? '';
  return [
    `${t(address?.fullName)} | ${t(address?.phoneNumber)}`,
    `${t(address?.addressLine1)}, ${t(address?.addressLine2)}`,
    `${t(address?.landmark)},`,
    `${t(address?.city)}, ${t(address?.state)} - ${address?.pincode == null ? '' : String(address.pincode)}`,
  ];
}

/**
 * Needs loaded details, so the screen renders it only once they exist. In the price card,
 * `slice(1)` drops the leading rupee sign of the formatted amount so that it can be put back with
 * a space after it: 480.5 is formatted as "₹480.5" and shown as "₹ 480.5".
 */
function OrderDetailBody({ details }: { details: ProductOrderDetails }) {
  // An order without a quantity counts as one piece; a quantity of 0 is not null and is shown as
  // 0.
  const quantity = details.quantity == null ? 1 : numberValue(details.quantity);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="order-detail-body">
      <View style={styles.product}>
        <View style={styles.picture}>
          {ImageUtils.getImageBuilder(details.primaryImageUrl, 6, 'cover', {
            height: 120,
            width: 90,
            placeHolder: ImageUtils.getPlaceHolderSquare(6, { height: 120, width: 90 }),
          })}
        </View>
        <View style={styles.productTexts}>
          <Text {...fixedTextScale} style={styles.brand}>
            {details.brandName ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.name}>
            {details.productName ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.qty}>
            {`Qty - ${quantity}`}
          </Text>
        </View>
      </View>
      <View style={styles.statusBar} testID="order-detail-status">
        <Image
          source={OrderStatusIcons[OrderUtils.getStatusIconFromDetails(details)]}
          style={styles.statusIcon}
          resizeMode="contain"
        />
        <Text {...fixedTextScale} style={styles.statusText}>
          {StringExt.toCapitalize(OrderUtils.getStatusFromDetails(details))}
        </Text>
      </View>
      <OrderShippingCard
        steps={ORDER_DETAIL_STEPS}
        currentText={currentOrderStep(details.orderStatus)}
      />
      <View style={styles.card} testID="order-detail-address">
        <Text {...fixedTextScale} style={styles.cardTitle}>
          Delivery Address
        </Text>
        {addressLines(details.addressEntity).map((text, index) => (
          <Text {...fixedTextScale} key={index} style={styles.addressLine}>
            {text}
          </Text>
        ))}
      </View>
      <Pressable
        role="button"
        testID="order-detail-price"
        style={styles.card}
        onPress={() => showProductPaymentInfoBottomSheet(details)}
      >
        <View style={styles.priceRow}>
          <Text {...fixedTextScale} style={styles.cardTitle}>
            Total Order Price
          </Text>
          <Text {...fixedTextScale} style={styles.cardTitle}>
            {`₹ ${StringConst.rupeesAsSent(details.finalPriceOverallQuantity).slice(1)}`}
          </Text>
        </View>
        <View style={styles.priceRow}>
          <Text {...fixedTextScale} style={styles.saved}>
            {`You saved ${StringConst.rupeesAsSent(details.coinsBurntAmountOverallQuantity)} on this order`}
          </Text>
          <Text {...fixedTextScale} style={styles.breakup}>
            View Breakup
          </Text>
        </View>
      </Pressable>
    </ScrollView>
  );
}

export function OrderDetailScreen() {
  const { productId, orderId } = useScreenParams<OrderDetailScreenParams>();
  const insets = useSafeAreaInsets();
  // The screen keeps no state of its own, so it depends on this hook to render it again when the
  // controller's order or failure flag changes.
  const controller = useBoundController(
    ProductOrderDetailController,
    'owned',
    () => new ProductOrderDetailController(),
  );
  // Shared by the first fetch and the Retry button, so both ask for the same order.
  const load = () => {
    // Both ids are needed for a request. The check is against undefined rather than falsiness, so
    // a product id of 0 still counts as given.
    if (productId !== undefined && orderId !== undefined) {
      // `void` marks the promise as deliberately not awaited; the outcome is read from the
      // controller's fields instead.
      void controller.fetchOrderDetail(productId, orderId);
    }
  };
  // `load` is a new function on each render, so the effect lists what it reads instead. That
  // fetches once on mount and again when the controller or either id changes, not on every render.
  useEffect(load, [controller, productId, orderId]);

  const details = controller.orderDetails;
  let body;
  // The details are tested before the failure flag, so an order that is present is shown even if
  // the flag is set as well.
  if (details) body = <OrderDetailBody details={details} />;
  else if (controller.loadFailed) body = <PageLoadFailedWidget onRetry={load} />;
  else {
    // Neither details nor a failure yet, so the answer is still awaited.
    body = (
      <View style={styles.centre} testID="order-detail-loading">
        <AnimatedLoadingWidget size={200} />
      </View>
    );
  }
  // The top inset is applied as padding on the outer view, so the page colour also fills the strip
  // behind the status bar while the app bar starts below it.
  return (
    <View testID="order-detail-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <AddressAppBar title={StringExt.toCapitalize('ORDER DETAILS')} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * The 90 by 120 `picture` box repeats the size given to the image and its placeholder in the body;
 * change them together, or the picture is cropped or leaves a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProductPage.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingVertical: 16, rowGap: 12 },
  product: { flexDirection: 'row', columnGap: 12, paddingHorizontal: 16 },
  picture: { width: 90, height: 120, borderRadius: 6, overflow: 'hidden' },
  productTexts: { flex: 1, rowGap: 4, justifyContent: 'center' },
  brand: textStyle(14, 700, PaletteProductPage.hint),
  name: textStyle(16, 700),
  qty: textStyle(13, 400),
  statusBar: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: 16,
    height: 48,
    backgroundColor: PaletteProductPage.accent,
  },
  statusIcon: { width: 26, height: 26 },
  statusText: textStyle(16, 700, PaletteProductPage.white),
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: PaletteProductPage.white,
    rowGap: 6,
  },
  cardTitle: textStyle(15, 700),
  addressLine: textStyle(13, 400),
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  saved: { ...textStyle(13, 400, PaletteProductPage.accent), flex: 1 },
  breakup: textStyle(13, 700, PaletteProductPage.alert),
});
