/*
 * Turns the price record of the current cart answer into labelled rows and draws them with dotted
 * lines between. Building the rows is a plain function without hooks, so it can be checked without
 * rendering, and the widget only adds layout. Amounts are formatted, not calculated: the payable
 * amount is the one received, never a sum of the rows above it.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { numberValue } from '@/data/json/json_value';
import type { CartPrice } from '@/data/models/cart/cart_price';
import { CoinIconWidget } from '@/screens/brevano_coin/widgets/coin_icon_widget';
import { StringConst } from '@/utility/constants/string_const';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';
import { DottedHorizontalLinePainter } from '@/utility/widgets/painters/dotted_horizontal_line_painter';

export interface CartPriceRow {
  /**
   * Must be unique within the list, because it is the React key. The test id comes from it too:
   * "Payable amount" becomes cart-price-payable-amount, so rewording a label changes that id.
   */
  label: string;
  /**
   * Finished text, including the rupee sign and any minus.
   */
  value: string;
  /** Drawn in teal. */
  saving?: boolean;
  /** The value follows a coin icon. */
  coins?: boolean;
}

/** The price rows of a price record, amounts as sent; taxes only when above 0. */
export function cartPriceRows(
  prices: CartPrice | undefined,
  appliedDiscountCoinUsed: number,
): CartPriceRow[] {
  // These three rows are present even without a price record; a missing amount is formatted as ₹0.
  // A discount of 20 reads "- ₹20": the minus is added here as text, so the amount is expected
  // without a sign.
  const rows: CartPriceRow[] = [
    { label: 'Item Total', value: StringConst.rupeesAsSent(prices?.itemTotal) },
    {
      label: 'Total Discount',
      value: `- ${StringConst.rupeesAsSent(prices?.appliedOrderDiscount)}`,
      saving: true,
    },
    { label: 'Coins Used', value: String(appliedDiscountCoinUsed), saving: true, coins: true },
  ];
  const tax = prices?.tax;
  // A tax may be a JsonReal instead of a plain number, so numberValue unwraps it for the
  // comparison. The row still formats the original value, which keeps 18 sent as a fraction
  // reading ₹18.0.
  if (tax !== undefined && tax !== null && numberValue(tax) > 0) {
    rows.push({ label: 'Taxes and charges', value: StringConst.rupeesAsSent(tax) });
  }
  // Added after the optional taxes so that the payable amount stays the last row.
  rows.push({ label: 'Payable amount', value: StringConst.rupeesAsSent(prices?.finalOrderPrice) });
  return rows;
}

export function CartPriceWidget() {
  const order = useBoundController(OrderProductController, 'found');
  // The dotted line needs its length as a number, so it is worked out from the window: a width of
  // 390 gives a line of 326.
  const { width } = useWindowDimensions();
  // Before any cart answer the record is undefined, and the rows show zeros instead of failing.
  const rows = cartPriceRows(
    order.cartResponse?.productPriceDetails,
    order.appliedDiscountCoinUsed,
  );
  return (
    <View style={styles.column} testID="cart-price">
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? (
            <DottedHorizontalLinePainter width={width - 64} color={PaletteProductPage.frame} />
          ) : null}
          <View style={styles.row} testID="cart-price-row">
            <Text {...fixedTextScale} style={styles.label}>
              {row.label}
            </Text>
            <View style={styles.value}>
              {row.coins ? <CoinIconWidget width={16} /> : null}
              <Text
                {...fixedTextScale}
                style={row.saving ? styles.saving : styles.amount}
                testID={`cart-price-${row.label.replace(/ /g, '-').toLowerCase()}`}
              >
                {row.value}
              </Text>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Discount and coins differ from the other values in colour only; size and weight match, so the
 * column looks even.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  label: textStyle(14, 400),
  value: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  amount: textStyle(14, 700),
  saving: textStyle(14, 700, PaletteProductPage.accent),
});
