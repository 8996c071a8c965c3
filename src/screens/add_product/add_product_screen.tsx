// A brand's product form, "Upload Product Catalogue": a new product, or one of its own to edit.
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { ABOVE_PURCHASE_AMOUNT, PAN_INDIA } from '@/data/controllers/add_product/product_choices';
import {
  decimalText,
  ProductTextValueController,
} from '@/data/controllers/add_product/product_text_value_controller';
import { ProductVariationController } from '@/data/controllers/add_product/product_variation_controller';
import { AddButtonWidget } from '@/screens/add_recipe/widgets/add_button_widget';
import type { AddProductScreenParams } from '@/utility/navigation/navigation_routing';
import { TextValidator } from '@/utility/text_validator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductEntry } from '@/utility/theme/palette_product_entry';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

import { AddProductPhotoWidget } from './widgets/add_product_photo_widget';
import { BottomBarWidget } from './widgets/bottom_bar_widget';
import {
  DeliveryAreaDropDownWidget,
  DietaryDropDownWidget,
  FreeShippingDropDownWidget,
  ReturnTypeDropDownWidget,
} from './widgets/product_drop_downs';
import { ProductImageList } from './widgets/product_image_list';
import { ProductSpecificAreaWidget } from './widgets/product_specific_area_widget';
import { ProductTextField } from './widgets/product_text_field';
import { ProductTitleWidget } from './widgets/product_title_widget';
import { SelectedProductVariationWidget } from './widgets/selected_product_variation_widget';

/**
 * Exported so that the test can compare the heading with the same text.
 */
export const ADD_PRODUCT_TITLE = 'Upload Product Catalogue';
const DETAILS_HINT =
  'Describe more about your product. It could be about the Material, weight, dimensions, ingredients etc.';

/**
 * Shows one of three views: the form with its upload bar, a spinner, or a failure page with Retry.
 * The screen owns the form controller, and the sections and drop-downs below look up that same
 * instance, so they can only be used beneath a screen that has created it.
 */
export function AddProductScreen() {
  // The top inset pads the page, while the bottom one goes to the upload bar, which draws its
  // background down to the screen's edge.
  const insets = useSafeAreaInsets();
  const params = useScreenParams<AddProductScreenParams>();
  // No id means a new product. Only null and undefined count as missing, so an id of 0 would still
  // be treated as an edit.
  const productId = params.productId ?? null;
  // The three flags are joined into one string, so the screen renders again when one of them
  // changes and not on every keystroke. Parts that depend on other values, such as the discount,
  // watch those themselves.
  const form = useBoundController(
    ProductTextValueController,
    'owned',
    () => new ProductTextValueController(productId),
    { watch: (c) => `${c.isEdit}|${c.loadFailed}|${c.isLoading}` },
  );
  // Here isEdit acts as the sign that the product has arrived. With id 2006 this is true until
  // then, and loadFailed decides between Retry and the spinner; without an id it is false at once.
  // The fields are not mounted while waiting, so they first appear with the loaded values.
  const waiting = productId !== null && !form.isEdit;
  return (
    <View testID="add-product-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteProductEntry.black} />
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          {ADD_PRODUCT_TITLE}
        </Text>
      </View>
      {waiting && form.loadFailed ? (
        <PageLoadFailedWidget onRetry={() => form.retryEditLoad()} />
      ) : waiting ? (
        <View style={styles.center}>
          <ActivityIndicator
            color={PaletteProductEntry.accent}
            size="large"
            testID="add-product-loading"
          />
        </View>
      ) : (
        <>
          <ProductForm form={form} />
          <BottomBarWidget onUpload={() => form.uploadProduct()} bottomInset={insets.bottom} />
        </>
      )}
    </View>
  );
}

/**
 * Lays out the fields in a fixed order and gives each one its text controller from the form. It
 * subscribes to nothing itself, which is why the sections that change or disappear are components
 * of their own. Both price fields drop characters that are not part of a decimal number and then
 * recompute the discount. Taps are handled while the keyboard is open, so a button reacts to the
 * first tap instead of merely closing the keyboard.
 */
function ProductForm({ form }: { form: ProductTextValueController }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <ProductTitleWidget title="Product Name" />
      <ProductTextField
        controller={form.nameController}
        hint="Enter the name of your Product"
        label="Product Name"
        maxLength={150}
        testID="product-name"
      />
      <ProductTitleWidget title="Product Original Price (in Rs.)" />
      <ProductTextField
        controller={form.originalPriceController}
        hint="Enter the original Price"
        label="Product Original Price (in Rs.)"
        maxLength={50}
        keyboardType="decimal-pad"
        filters={TextValidator.onlyDecimalFormatter}
        onChanged={() => form.updateDiscount()}
        testID="product-original-price"
      />
      <ProductTitleWidget title="Product Sale Price (in Rs.)" />
      <ProductTextField
        controller={form.salePriceController}
        hint="Product Sale Price (in Rs.)"
        maxLength={50}
        keyboardType="decimal-pad"
        filters={TextValidator.onlyDecimalFormatter}
        onChanged={() => form.updateDiscount()}
        testID="product-sale-price"
      />
      <DiscountLine />
      <ProductTitleWidget title="Dietary Type" />
      <DietaryDropDownWidget />
      <ProductTitleWidget title="Buying Link" />
      <ProductTextField
        controller={form.buyingLinkController}
        hint="Enter the website link of the Product"
        label="Buying Link"
        keyboardType="url"
        testID="product-buying-link"
      />
      <VariationHeader />
      <Text {...fixedTextScale} style={styles.note}>
        Enter different Sizes available
      </Text>
      <SelectedProductVariationWidget />
      <AddProductPhotoWidget />
      <Text {...fixedTextScale} style={styles.note}>
        Tap on product photos to arrange the order you would want to display in product page
      </Text>
      <ProductImageList />
      <ProductTitleWidget title="Product Details" />
      <ProductTextField
        controller={form.detailsController}
        hint={DETAILS_HINT}
        label="Product Details"
        maxLength={2000}
        lines={5}
        testID="product-details"
      />
      <ProductTitleWidget title="Delivery Areas" />
      <DeliveryAreaDropDownWidget />
      <SpecificAreas />
      <ProductTitleWidget title="Delivery Time" />
      <ProductTextField
        controller={form.deliveryTimeController}
        hint="Enter delivery Time"
        label="Delivery Time"
        testID="product-delivery-time"
      />
      <ProductTitleWidget title="Free Shipping" />
      <FreeShippingDropDownWidget />
      <MinPurchaseWidget />
      <ProductTitleWidget title="Return Conditions" />
      <ReturnTypeDropDownWidget />
      <View style={styles.clearOfBar} />
    </ScrollView>
  );
}

/** "Discount of ₹ 20.0 (16.7% discount)", rebuilt when either number changes. */
function DiscountLine() {
  // Both numbers are needed, because one can change without the other: 120 against 100 and 220
  // against 200 both give 20, but 16.7% and 9.1%. New values come from updateDiscount, called by
  // the two price fields.
  const form = useBoundController(ProductTextValueController, 'found', {
    watch: (c) => `${c.discountAmount}|${c.discountPercentage}`,
  });
  // Whole numbers keep a decimal, so an untouched form reads "Discount of ₹ 0.0 (0.0% discount)".
  return (
    <Text {...fixedTextScale} style={styles.discount} testID="product-discount">
      {`Discount of ₹ ${decimalText(form.discountAmount)} (${decimalText(form.discountPercentage)}% discount)`}
    </Text>
  );
}

/**
 * Holds only the title and the add button. The sizes are drawn by SelectedProductVariationWidget
 * further down, so a press here shows its result there.
 */
function VariationHeader() {
  // Nothing from the controller is displayed here, so watching is off and adding a size does not
  // render the header again.
  const variations = useBoundController(
    ProductVariationController,
    'shared',
    () => new ProductVariationController(),
    { pin: true, watch: false },
  );
  return (
    <View style={styles.titleRow}>
      <ProductTitleWidget title="Product Variations" inRow />
      <AddButtonWidget
        label="ADD size"
        testID="product-add-variation"
        onTap={() => variations.addVariation()}
      />
    </View>
  );
}

/**
 * Returning null unmounts the area widget, yet the areas already entered are not lost: add "Pune",
 * switch to "PAN India" and then to another choice, and "Pune" is listed again.
 */
function SpecificAreas() {
  // Only the delivery choice matters here, so changes to other fields leave this section alone.
  const form = useBoundController(ProductTextValueController, 'found', {
    watch: (c) => c.deliveryType,
  });
  // The test is for the one choice that needs no areas; every other delivery type shows the list,
  // including "India and other countries".
  return form.deliveryType === PAN_INDIA ? null : <ProductSpecificAreaWidget />;
}

/**
 * The amount's text lives in the form's controller and not in this section. A typed 499 therefore
 * survives a switch to "All orders" and is back when the section returns.
 */
function MinPurchaseWidget() {
  const form = useBoundController(ProductTextValueController, 'found', {
    watch: (c) => c.shippingType,
  });
  // An exact text comparison, so the option offered by the shipping drop-down must match this
  // constant to the letter.
  if (form.shippingType !== ABOVE_PURCHASE_AMOUNT) return null;
  return (
    <View testID="product-min-purchase">
      <Text {...fixedTextScale} role="heading" style={styles.subHeading}>
        Enter Min. purchase amount for Free Shipping
      </Text>
      <ProductTextField
        controller={form.minAmountController}
        hint="Enter amount"
        label="Enter Min. purchase amount for Free Shipping"
        keyboardType="decimal-pad"
        filters={TextValidator.onlyDecimalFormatter}
        testID="product-min-amount"
      />
    </View>
  );
}

/**
 * The upload bar floats over the end of the scroll view, and clearOfBar keeps the last drop-down
 * reachable above it. Without an inset the bar is 12 + 48 + 12 = 72 high, so a spacer of 98 leaves
 * 26 free; a taller bar needs a taller spacer. The app bar's zIndex keeps its shadow above the
 * content drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProductEntry.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    backgroundColor: PaletteProductEntry.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    zIndex: 1,
  },
  title: { ...textStyle(18, 600, PaletteProductEntry.black), flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 4 },
  note: { ...textStyle(13, 400, PaletteProductEntry.hint), marginBottom: 8 },
  discount: { ...textStyle(14, 600, PaletteProductEntry.accent), marginTop: 8 },
  subHeading: { ...textStyle(14, 600, PaletteProductEntry.text), marginTop: 12, marginBottom: 8 },
  clearOfBar: { height: 98 },
});
