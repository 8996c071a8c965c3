// The INFO tab: the product's variations, delivery, details and brand, the user's rating and
// the comments, then more of the brand's products.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { DeleteProductCommentController } from '@/data/controllers/product_details/delete_product_comment_controller';
import { ProductCommentsController } from '@/data/controllers/product_details/product_comments_controller';
import { ProductDetailsController } from '@/data/controllers/product_details/product_details_controller';
import { RateProductController } from '@/data/controllers/product_details/rate_product_controller';
import type { ProductDetails } from '@/data/models/product/product_details';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductSections } from '@/utility/theme/palette_product_sections';
import { textStyle } from '@/utility/theme/theme';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

import { LeaveACommentWidget } from '../comments/leave_a_comment_widget';
import { ProductCommentWidget } from '../comments/product_comment_widget';
import { TapToRateWidget, TotalReviewWidget } from '../comments/product_rating_widgets';
import {
  AboutBrandWidget,
  DeliveryDetailsWidget,
  MoreFromBrandsWidget,
  SectionDivider,
  SectionHeading,
  VariationDetailsWidget,
} from './product_info_sections';
import { PRODUCT_REVIEW_KEY, useProductReviewScroll } from './product_review_scroll';

/**
 * Draws the INFO tab from the product held by ProductDetailsController and keeps the comment list
 * in step with that product. The tab component supplies the comments, delete and rating
 * controllers; CommentList then finds the same comments controller, so the tab has to bind it
 * before the list renders. An effect hands the product's id to the comments controller whenever it
 * changes, and the list draws whatever load state results. Until details arrive, an empty product
 * stands in, so the sections render with absent fields. The reviews anchor between the rating
 * total and the comments is what the page's scroll measures.
 */
const EMPTY_PRODUCT: ProductDetails = {};

/**
 * The order of the checks matters: a failure wins over comments already held, the spinner needs an
 * empty list, and the empty text is reached only when the list is neither failed nor still
 * loading.
 */
function CommentList({ productId }: { productId: number }) {
  const comments = useBoundController(ProductCommentsController, 'found');
  if (comments.loadState === 'failed') {
    return (
      <PageLoadFailedWidget
        compact
        message="Comments could not be loaded."
        testID="product-comments-failed"
        onRetry={() => void comments.fetchProductComments(String(productId))}
      />
    );
  }
  // The length check keeps comments already on screen during a reload; the spinner replaces the
  // list only when there is nothing to show.
  if (comments.loadState === 'loading' && comments.productComments.length === 0) {
    return (
      <View style={styles.commentsBusy} testID="product-comments-loading">
        <ProgressBarWidget
          color={PaletteProductSections.accent}
          size={28}
          label="Loading comments"
        />
      </View>
    );
  }
  if (comments.productComments.length === 0) {
    return (
      <Text {...fixedTextScale} style={styles.noComments} testID="product-comments-empty">
        No comments yet
      </Text>
    );
  }
  // The index in the key keeps rows apart when two comments share an id or lack one: two rows
  // without an id become "undefined-0" and "undefined-1".
  return (
    <View testID="product-comments">
      {comments.productComments.map((comment, index) => (
        <ProductCommentWidget
          key={`${String(comment.comment_id)}-${index}`}
          comment={comment}
          productId={productId}
        />
      ))}
    </View>
  );
}

export function ProductInfoTabWidget() {
  const details = useBoundController(ProductDetailsController, 'found');
  // CommentList looks this controller up as 'found', so the binding must stay in a component that
  // renders before it.
  const comments = useBoundController(
    ProductCommentsController,
    'owned',
    () => new ProductCommentsController(),
    { watch: false },
  );
  useBoundController(
    DeleteProductCommentController,
    'owned',
    () => new DeleteProductCommentController(),
    { watch: false },
  );
  useBoundController(RateProductController, 'owned', () => new RateProductController(), {
    watch: false,
  });
  // Null when no ProductReviewScrollContext provider is above; the anchor then simply gets no ref
  // and the tab still draws.
  const reviews = useProductReviewScroll();
  const product = details.productDetails ?? EMPTY_PRODUCT;
  // The comment widgets take a plain number, so a product without an id passes 0 here, while the
  // effect below passes '-1' for the same case.
  const productId = product.id === undefined ? 0 : Number(product.id);
  // The brand's other products sit on the response beside the product, not inside it.
  const more = details.productDetailsResponse?.moreProducts ?? [];

  // The comments follow the product shown: a product page opened over this one loads its own.
  useEffect(() => {
    // Depending on the id rather than the product object means a refreshed product with the same
    // id does not call showProduct again.
    comments.showProduct(product.id === undefined ? '-1' : String(product.id));
  }, [comments, product.id]);

  return (
    <View style={styles.column} testID="product-info-tab">
      <View style={{ height: 10 }} />
      <VariationDetailsWidget variations={product.variationTagList} />
      <DeliveryDetailsWidget product={product} />
      <SectionHeading title="Product Details" />
      <Text {...fixedTextScale} style={styles.description}>
        {product.description ?? ''}
      </Text>
      <AboutBrandWidget product={product} />
      <View style={{ height: 6 }} />
      <TapToRateWidget />
      <View style={{ height: 18 }} />
      <LeaveACommentWidget productId={productId} />
      <View style={{ height: 34 }} />
      <TotalReviewWidget rating={product.productRating} numberOfRatings={product.numberOfRatings} />
      <View
        ref={reviews?.anchor}
        nativeID={PRODUCT_REVIEW_KEY}
        testID={PRODUCT_REVIEW_KEY}
        style={{ height: 16 }}
      />
      <CommentList productId={productId} />
      <View style={{ height: 4 }} />
      <MoreFromBrandsWidget products={more} />
      <SectionDivider />
      <View style={{ height: 78 }} />
    </View>
  );
}

/**
 * The description's line height is 14 * 1.6 = 22.4, so a change of font size needs the same change
 * in both places.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, backgroundColor: PaletteProductSections.page },
  description: {
    ...textStyle(14, 400, PaletteProductSections.text),
    lineHeight: 14 * 1.6,
    marginBottom: 8,
  },
  commentsBusy: { paddingVertical: 24, alignItems: 'center' },
  noComments: {
    ...textStyle(14, 400, PaletteProductSections.grey),
    paddingVertical: 16,
    textAlign: 'center',
  },
});
