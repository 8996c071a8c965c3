/*
 * Shows how an order's price is made up: the item at its MRP, the discount paid with coins and the
 * total. `breakupRows` turns the order into display texts without any drawing, so it can be tested
 * by itself, and the sheet lays those texts out between dotted lines.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { numberValue } from '@/data/json/json_value';
import type { ProductOrderDetails } from '@/data/models/cart/product_order_details';
import { CoinIconWidget } from '@/screens/brevano_coin/widgets/coin_icon_widget';
import { StringConst } from '@/utility/constants/string_const';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';
import type { SheetViewProps } from '@/utility/widgets/bottom_sheet/sheet_views';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';
import { DottedHorizontalLinePainter } from '@/utility/widgets/painters/dotted_horizontal_line_painter';

/** The three rows of an order's payment breakdown. */
export function breakupRows(order: ProductOrderDetails) {
  // A missing quantity counts as one piece, giving for example "1 X Kadai"; a missing product name
  // leaves the part after the X empty.
  const quantity = order.quantity == null ? '1' : String(numberValue(order.quantity));
  // Coins are shown whole and the fraction is dropped, so 20.7 becomes 20; a missing count becomes
  // 0.
  const coins =
    order.coinsBurntOverallQuantity == null
      ? 0
      : Math.trunc(numberValue(order.coinsBurntOverallQuantity));
  // Nothing is added up here: each amount is formatted from its own field. With 600, 20.7 and
  // 579.3 the rows read ₹600, -₹20.7 and ₹579.3, which agree only because the order's own figures
  // do. The minus sign is put in front of the formatted discount, so that field is expected to be
  // positive.
  return {
    item: {
      label: `${quantity} X ${order.productName ?? ''}`,
      value: StringConst.rupeesAsSent(order.maximumRetailPriceOverallQuantity),
    },
    discount: {
      coins,
      value: `-${StringConst.rupeesAsSent(order.coinsBurntAmountOverallQuantity)}`,
    },
    total: {
      label: 'Total Amount',
      value: StringConst.rupeesAsSent(order.finalPriceOverallQuantity),
    },
  };
}

export function PriceBreakupBottomSheetWidget({
  order,
}: SheetViewProps['PriceBreakupBottomSheetWidget']) {
  // Read through the hook so that the dotted lines are measured again when the window changes
  // size, as on rotation.
  const { width } = useWindowDimensions();
  const rows = breakupRows(order);
  // The 32 is the sheet's horizontal padding of 16 on both sides; on a 390 wide window the line is
  // 358 wide. Change it together with `sheet`. The one element is used twice below, which React
  // allows.
  const dotted = (
    <DottedHorizontalLinePainter width={width - 32} color={PaletteProductPage.struck} />
  );
  return (
    <View style={styles.sheet} testID="price-breakup-sheet">
      <View style={styles.handle}>
        <DragIndicatorWidget />
      </View>
      <Text {...fixedTextScale} style={styles.title} role="heading">
        Payment Information
      </Text>
      <View style={styles.row}>
        <Text {...fixedTextScale} style={styles.label} numberOfLines={2}>
          {rows.item.label}
        </Text>
        <Text {...fixedTextScale} style={styles.value}>
          {rows.item.value}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.coinLabel}>
          <Text {...fixedTextScale} style={styles.label}>
            Discount by using{' '}
          </Text>
          <CoinIconWidget width={14} />
          <Text {...fixedTextScale} style={styles.label}>
            {String(rows.discount.coins)}
          </Text>
        </View>
        <Text {...fixedTextScale} style={styles.value} testID="price-breakup-discount">
          {rows.discount.value}
        </Text>
      </View>
      <Fragment>{dotted}</Fragment>
      <View style={styles.row}>
        <Text {...fixedTextScale} style={styles.total}>
          {rows.total.label}
        </Text>
        <Text {...fixedTextScale} style={styles.total} testID="price-breakup-total">
          {rows.total.value}
        </Text>
      </View>
      {dotted}
    </View>
  );
}

/**
 * `label` may shrink, so a long product name wraps within its two lines instead of pushing the
 * amount out of the row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  handle: { alignItems: 'center', paddingVertical: 8 },
  title: { ...textStyle(18, 700), paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    columnGap: 12,
  },
  coinLabel: { flexDirection: 'row', alignItems: 'center', columnGap: 2, flex: 1 },
  label: { ...textStyle(14, 400), flexShrink: 1 },
  value: textStyle(14, 700),
  total: textStyle(15, 800),
});
