// The product links of the Davo form: a switch, the search over every linkable product, and the
// linked products as chips that take them off again.
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { AllBrandProductController } from '@/data/controllers/add_davo/all_brand_product_controller';
import { productSuggestions } from '@/data/controllers/add_davo/davo_form_suggestions';
import type { DavoUploadControllers } from '@/data/controllers/add_davo/davo_upload_controllers';
import type { BrandProduct } from '@/data/models/product/brand_product';
import { DeleteTagChipWidget } from '@/utility/widgets/controls/delete_tag_chip_widget';

import { FormSection, SwitchRow } from './form_parts';
import { TypeAheadField } from './type_ahead_field';

/**
 * Lets the user attach products to an upload, with the search and the chips both working on the
 * upload controller's `linkedProducts` through `addProduct` and `removeProduct`. The catalogue to
 * search comes from a separate shared controller, bound inside the search field's component. That
 * component is mounted only while linking as a whole and product linking are both on, so opening
 * the form with either off does not bind the catalogue from here.
 */
export const NO_PRODUCT_FOUND = 'No Product Found!';

/** "Name - Brand", each empty when absent. */
export function productLabel(product: BrandProduct): string {
  // The separator stays when a part is missing: a product "Soap" without a brand reads "Soap - ".
  return `${product.productName ?? ''} - ${product.brandName ?? ''}`;
}

/** Registering the catalogue starts its one load. */
export function SearchLinkProduct({ davo }: { davo: DavoUploadControllers }) {
  const catalogue = useBoundController(
    AllBrandProductController,
    'shared',
    () => new AllBrandProductController(),
  );
  // The label function serves the suggestions only; the chips show the product name without the
  // brand. Suggestions are computed from `brandProducts` at the moment of the call.
  return (
    <TypeAheadField<BrandProduct>
      testID="davo-product"
      controller={davo.productSearchController}
      hint="Search for Products to be linked"
      leadingSearchIcon
      suggestionsFor={(text) => productSuggestions(catalogue.brandProducts, text)}
      labelOf={productLabel}
      onSelected={(product) => davo.addProduct(product)}
      noMatchText={NO_PRODUCT_FOUND}
    />
  );
}

/**
 * Chips are keyed by product id, so the ids of linked products must be distinct for React to
 * remove the right chip. Deleting passes the product itself to the controller, and the chip goes
 * once the list no longer holds it.
 */
export function LinkProductWidget({ davo }: { davo: DavoUploadControllers }) {
  if (!davo.isDavoLinkedPost) return null;
  return (
    <FormSection>
      <SwitchRow
        label="Link products"
        value={davo.isProductLinkedPost}
        onToggle={() => davo.makeProductLinkedPost()}
        testID="davo-product-switch"
      />
      {davo.isProductLinkedPost ? (
        <>
          <SearchLinkProduct davo={davo} />
          <View style={styles.chips} testID="davo-linked-products">
            {davo.linkedProducts.map((product) => (
              <DeleteTagChipWidget
                key={String(product.productId)}
                label={product.productName ?? ''}
                onDelete={() => davo.removeProduct(product)}
              />
            ))}
          </View>
        </>
      ) : null}
    </FormSection>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, rowGap: 8 },
});
