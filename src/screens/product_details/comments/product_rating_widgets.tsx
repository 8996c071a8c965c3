// "Tap to Rate:" with the user's whole-star rating of the product, and the reviews summary.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { ProductDetailsController } from '@/data/controllers/product_details/product_details_controller';
import { RateProductController } from '@/data/controllers/product_details/rate_product_controller';
import { numberValue, type JsonNumber } from '@/data/json/json_value';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductSections } from '@/utility/theme/palette_product_sections';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { RatingIndicatorWidget } from '@/utility/widgets/controls/rating_indicator_widget';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

const STAR_SIZE = 28;
/**
 * Each number is at once the star's key, its spoken label and the rating sent when it is pressed.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export function TapToRateWidget() {
  // No factory is passed here, unlike the call below, so a ProductDetailsController must already
  // be registered. ProductDetailsScreen creates one before it draws its product.
  const details = useBoundController(ProductDetailsController, 'found');
  const controller = useBoundController(
    RateProductController,
    'ownedIfNew',
    () => new RateProductController(),
  );
  const product = details.productDetails;
  // Stars are whole, so a saved 3.5 shows as 4 and a saved 3.4 as 3. It is 0 while the product is
  // not loaded or the user has not rated it.
  const saved = Math.round(
    product?.userProductRating === undefined ? 0 : numberValue(product.userProductRating),
  );
  // The controller decides between its own rating and the saved one, given the product's id. With
  // 3 shown, stars 1 to 3 are coloured but only the third radio is checked; with 0 none is
  // checked.
  const shown = controller.shownRating(product?.id, saved);

  const rate = (value: number) => {
    // This has to come before rateProduct, which receives only the product's id and name and so
    // depends on the controller already holding the chosen value.
    controller.updateRating(value);
    // The request is not awaited, so the tap returns at once. Without a product the id falls back
    // to -1 and the name to an empty string.
    void controller.rateProduct(product?.id ?? -1, product?.productName ?? '');
  };

  // A press and the space key both end in the same rate(value), so a change to rating belongs
  // there and not in either handler.
  return (
    <View style={styles.row} testID="product-tap-to-rate">
      <Text {...fixedTextScale} style={styles.label}>
        Tap to Rate:
      </Text>
      <View role="radiogroup" aria-label="Tap to Rate" style={styles.stars}>
        {STARS.map((value) => (
          <Pressable
            key={value}
            role="radio"
            aria-label={value === 1 ? '1 star' : `${value} stars`}
            aria-checked={value === shown}
            onPress={() => rate(value)}
            {...webKeyProps({ onKey: spaceChooses(() => rate(value)) })}
            style={styles.star}
          >
            <ControlIcon
              name="star"
              size={STAR_SIZE}
              color={
                value <= shown ? PaletteProductSections.accent : PaletteProductSections.starEmpty
              }
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Unlike the row above, this one reads no controller and shows just what its caller passes in.
 */
export function TotalReviewWidget({
  rating,
  numberOfRatings,
}: {
  /**
   * Null and undefined are turned into 0 before numberValue is called, so that helper is given
   * only real numbers.
   */
  rating: JsonNumber | null | undefined;
  /**
   * Printed as it comes, in brackets: 12 gives "(12)", and a missing count gives "(0)".
   */
  numberOfRatings: JsonNumber | null | undefined;
}) {
  return (
    <View style={styles.row} testID="product-total-review">
      <Text {...fixedTextScale} role="heading" style={styles.label}>
        Reviews
      </Text>
      <View style={styles.summary}>
        <RatingIndicatorWidget
          color={PaletteProductSections.amber}
          rating={rating === null || rating === undefined ? 0 : numberValue(rating)}
          starSize={26}
        />
        <Text {...fixedTextScale} style={styles.count}>
          {`(${String(numberOfRatings ?? 0)})`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both widgets share the row style, which sets the label at one end and the stars or the summary
 * at the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: textStyle(16, 700, PaletteProductSections.black),
  stars: { flexDirection: 'row' },
  star: { paddingHorizontal: 2 },
  summary: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  count: textStyle(14, 700, PaletteProductSections.text),
});
