import { StyleSheet, Text, View } from 'react-native';

import { numberValue } from '@/data/json/json_value';
import type { AuthorProduct } from '@/data/models/product/author_product';
import { StringConst } from '@/utility/constants/string_const';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';

/** The list price and the discount show only for a discount above 0. */
export function showsProductDiscount(product: AuthorProduct): boolean {
  const discount = product.discountPercentage;
  return discount !== undefined && numberValue(discount) > 0;
}

/** The colours a card's palette gives its price row. */
export interface PriceRowPalette {
  text: string;
  grey: string;
  discount: string;
}

/**
 * "₹" and the selling price, then, for a discount above 0, the struck list price and "(n% off)".
 * Its texts are `${testIDPrefix}product-price`, `-list-price` and `-discount`.
 */
export function ProductPriceRow({
  product,
  palette,
  testIDPrefix = '',
}: {
  product: AuthorProduct;
  palette: PriceRowPalette;
  testIDPrefix?: string;
}) {
  return (
    <View style={styles.row}>
      <Text
        {...fixedTextScale}
        testID={`${testIDPrefix}product-price`}
        style={textStyle(14, 800, palette.text)}
      >
        {StringConst.productSaleAuthor(product)}
      </Text>
      {showsProductDiscount(product) ? (
        <>
          <Text
            {...fixedTextScale}
            testID={`${testIDPrefix}product-list-price`}
            style={[textStyle(12, 600, palette.grey), styles.struck]}
          >
            {StringConst.productMaxSaleAuthor(product)}
          </Text>
          <Text
            {...fixedTextScale}
            testID={`${testIDPrefix}product-discount`}
            style={textStyle(12, 700, palette.discount)}
          >
            {StringConst.productDiscountPercentageAuthor(product)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
});
