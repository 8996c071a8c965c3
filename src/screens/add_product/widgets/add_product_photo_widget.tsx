/*
 * Places the photo section's title beside an add button that starts the photo choice on the shared
 * photo controller and passes a failure to the error reporter, so the rejected promise does not go
 * unhandled.
 */
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { ProductPhotoController } from '@/data/controllers/add_product/product_photo_controller';
import { reportError } from '@/core/error_report';
import { AddButtonWidget } from '@/screens/add_recipe/widgets/add_button_widget';

import { ProductTitleWidget } from './product_title_widget';

/** The "Product Photos" row: its "ADD" picks a photo from the gallery or the camera. */
export function AddProductPhotoWidget() {
  // Watching is off because the row shows no photo data; ProductImageList uses the same controller
  // and draws what was added.
  const photos = useBoundController(
    ProductPhotoController,
    'shared',
    () => new ProductPhotoController(),
    { pin: true, watch: false },
  );
  return (
    <View style={styles.row}>
      <ProductTitleWidget title="Product Photos" inRow />
      <AddButtonWidget
        label="ADD photo"
        testID="product-add-photo"
        onTap={() =>
          photos
            .choosePhoto()
            .catch((error: unknown) => reportError(error, 'ProductPhotoController.choosePhoto'))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 4 },
});
