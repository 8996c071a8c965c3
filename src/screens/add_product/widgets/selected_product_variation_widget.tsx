/*
 * Draws the product's variations as a column of text fields with remove buttons. The controller
 * owns one text controller per row in `fields`; typing updates that field and then calls
 * `updateVariation`, and the close icon calls `removeVariation`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { ProductVariationController } from '@/data/controllers/add_product/product_variation_controller';
import { PaletteProductEntry } from '@/utility/theme/palette_product_entry';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { ProductTextField } from './product_text_field';

/** One row per variation: its field, hinted "Size n", and the close icon that removes it. */
export function SelectedProductVariationWidget() {
  const variations = useBoundController(
    ProductVariationController,
    'shared',
    () => new ProductVariationController(),
    { pin: true },
  );
  // Rows are identified by position. Labels count from 1 but controller calls use the index from
  // 0, so the row hinted "Size 1" calls `removeVariation(0)`. After a removal, the rows below take
  // the next lower number.
  return (
    <View style={styles.list}>
      {variations.fields.map((field, at) => (
        <View key={at} style={styles.row}>
          <View style={styles.field}>
            <ProductTextField
              controller={field}
              hint={`Size ${at + 1}`}
              onChanged={(text) => variations.updateVariation(at, text)}
              testID={`product-variation-${at}`}
            />
          </View>
          <Pressable
            role="button"
            aria-label={`Remove size ${at + 1}`}
            testID={`product-variation-remove-${at}`}
            hitSlop={6}
            onPress={() => variations.removeVariation(at)}
          >
            <ControlIcon name="close" size={30} color={PaletteProductEntry.black} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
});
