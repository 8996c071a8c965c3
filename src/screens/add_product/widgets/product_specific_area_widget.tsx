/*
 * Shows an entry row for a delivery area and the areas added so far as chips. Typed text lives in
 * the controller's `areaField`, so the ADD button calls `addArea()` with no argument. The chips
 * are drawn from `areas.areas`, and deleting one passes its own text back to `removeArea`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { SpecificDeliveryAreaController } from '@/data/controllers/add_product/specific_delivery_area_controller';
import { AddButtonWidget } from '@/screens/add_recipe/widgets/add_button_widget';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductEntry } from '@/utility/theme/palette_product_entry';
import { textStyle } from '@/utility/theme/theme';
import { DeleteTagChipWidget } from '@/utility/widgets/controls/delete_tag_chip_widget';

import { ProductTextField } from './product_text_field';

/** The specific areas a product is delivered to, when it is not sent all over India. */
export function ProductSpecificAreaWidget() {
  // The `'shared'` and `pin: true` arguments match those of the variation rows, while the private
  // recipe screen asks for an `'owned'` controller.
  const areas = useBoundController(
    SpecificDeliveryAreaController,
    'shared',
    () => new SpecificDeliveryAreaController(),
    { pin: true },
  );
  // The area text is both the chip's React key and the argument for its removal, so the list must
  // hold no duplicates: two equal entries would share a key.
  return (
    <View testID="product-specific-areas">
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        Mention Specific Areas
      </Text>
      <View style={styles.entry}>
        <View style={styles.field}>
          <ProductTextField
            controller={areas.areaField}
            hint="Enter specific areas in India"
            testID="product-area-field"
          />
        </View>
        <AddButtonWidget label="ADD area" testID="product-add-area" onTap={() => areas.addArea()} />
      </View>
      <View style={styles.chips}>
        {areas.areas.map((area) => (
          <DeleteTagChipWidget key={area} label={area} onDelete={() => areas.removeArea(area)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...textStyle(14, 600, PaletteProductEntry.text), marginTop: 12, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
