/*
 * Draws one feed row as a panel of products over a background picture, with a title whose arrow
 * opens the whole collection. The controller is chosen by screen name and the category by title,
 * so several rows can read different categories from one loaded list. Until that list holds a
 * match with products, the row renders nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { productCategoryController } from '@/data/controllers/products/product_category_controller';
import { HomeCategoryTitleWidget } from '@/screens/home/widgets/home_category_title_widget';
import { useHomeRowLoad } from '@/screens/home_feed/home_row_load';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PaletteProducts } from '@/utility/theme/palette_products';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

import { PRODUCT_STRIP_HEIGHT, ProductCategoryWidget } from './product_category_widget';

/**
 * A product-category section: the category of exactly the row's title, as a panel over its
 * background picture. Every such row of one feed shares the feed's controller and its request;
 * nothing shows for no match or a category without products.
 */
export function ProductCategoryParentWidget({
  title,
  screenName,
}: {
  title: string;
  screenName: string;
}) {
  // Watching the controller renders the row again once its categories arrive. Both hooks must stay
  // above the early return.
  const controller = useWatch(productCategoryController(screenName));
  useHomeRowLoad(controller);
  const category =
    controller.categoryProducts.length === 0 ? undefined : controller.getCategory(title);
  if (category === undefined || category.productList.length === 0) return null;
  const name = category.productCategoryName ?? '';
  // The picture and its veil come first, so the title and products are painted over them. Product
  // keys begin with the index, which keeps them distinct when an id is missing or repeated.
  return (
    <View testID="product-category-section" style={styles.panel}>
      <View style={[StyleSheet.absoluteFill, styles.passTaps]}>
        {ImageUtils.getImage(category.productCategoryBackgroundImageUrl, {
          fit: 'cover',
          width: '100%',
          height: '100%',
          placeHolder: <View style={styles.placeholder} />,
        })}
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
      </View>
      <HomeCategoryTitleWidget
        title={name}
        showArrow
        textColor={PaletteProducts.white}
        onArrowTap={() => {
          // The event carries the same name and id as the navigation below it, plus the screen the
          // row stands on.
          constCtr().moengageUtils.homeProductViewAllClicked(
            category.productCategoryId,
            name,
            screenName,
          );
          NavigationRouting.openProductCollectionScreen(name, category.productCategoryId);
        }}
      />
      <ScrollView
        testID="product-category-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {category.productList.map((product, index) => (
          <ProductCategoryWidget
            key={`${index}-${String(product.productId ?? '')}`}
            product={product}
            screenName={screenName}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The panel clips its absolutely filled background to its own bounds. The strip's right padding is
 * 4 because the last card brings a margin of 12, which gives 16 on both sides.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', paddingTop: 20, paddingBottom: 8, overflow: 'hidden' },
  passTaps: { pointerEvents: 'none' },
  placeholder: { flex: 1, backgroundColor: PaletteProducts.panelPlaceholder },
  veil: { backgroundColor: PaletteProducts.panelVeil },
  strip: { height: PRODUCT_STRIP_HEIGHT, marginTop: 16 },
  stripContent: { paddingLeft: 16, paddingRight: 4 },
});
