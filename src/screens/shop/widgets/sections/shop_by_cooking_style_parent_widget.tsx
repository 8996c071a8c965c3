/*
 * Lays out cooking styles from a shared controller as a titled grid of picture tiles. The section
 * supplies the side padding, the grid sizes its cells from the window width on each render, and a
 * tile logs a tap before opening its collection. Section and grid depend on the same layout
 * constants, since the grid subtracts the padding that the section adds.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { ShopCookingStyleCategoryController } from '@/data/controllers/shop/sections/shop_cooking_style_category_controller';
import type { ShopProductCategory } from '@/data/models/shop/shop_product_category';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteShopTab } from '@/utility/theme/palette_shop_tab';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';
import { ShopByCookingStyleShimmerWidget } from '@/utility/widgets/shimmer/shop_by_cooking_style_shimmer_widget';

const SIDE = 18;
const COLUMN_GAP = 18;
const ROW_GAP = 14;
const CELL_ASPECT = 0.82;

/** Shop by cooking style: the title over a two-column grid of styles. */
export function ShopByCookingStyleParentWidget({ title }: { title: string }) {
  return (
    <View testID="cooking-style-section" style={styles.section}>
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={styles.gap30} />
      <ShopByCookingStyleGridWidget />
      <View style={styles.gap50} />
    </View>
  );
}

export function ShopByCookingStyleGridWidget() {
  const controller = useBoundController(
    ShopCookingStyleCategoryController,
    'shared',
    () => new ShopCookingStyleCategoryController(),
  );
  const { width } = useWindowDimensions();
  const { cookingStyles, isLoading } = controller;
  if (isLoading && cookingStyles.length === 0) return <ShopByCookingStyleShimmerWidget />;
  // Only the grid goes away when there are no styles; the section around it keeps its title and
  // gaps.
  if (cookingStyles.length === 0) return null;
  // In a 390-wide window a cell is (390 - 36 - 18) / 2 = 168 wide and 168 / 0.82, about 205, high.
  // Two cells and the gap make 354, exactly the width inside the padding, so anything wider would
  // wrap to one tile per row.
  const cellWidth = (width - 2 * SIDE - COLUMN_GAP) / 2;
  // Only even indexes, the left column, carry the column gap. A margin on the right-hand cell as
  // well would overflow the row and push that cell onto the next line.
  return (
    <View testID="cooking-style-grid" style={styles.grid}>
      {cookingStyles.map((style, index) => (
        <View
          key={index}
          style={{
            width: cellWidth,
            height: cellWidth / CELL_ASPECT,
            marginRight: index % 2 === 0 ? COLUMN_GAP : 0,
            marginBottom: ROW_GAP,
          }}
        >
          <CookingStyleWidget category={style} />
        </View>
      ))}
    </View>
  );
}

export function CookingStyleWidget({ category }: { category: ShopProductCategory }) {
  const name = category.tagName ?? '';
  return (
    <Pressable
      role="button"
      testID={`cooking-style-${String(category.tagId ?? '')}`}
      style={styles.card}
      onPress={() => {
        // A missing tag id is logged as null but sent to the collection screen as 0.
        constCtr().moengageUtils.shopByCookingStyleOpened(category.tagId ?? null, name);
        NavigationRouting.openProductCollectionScreen(name, category.tagId ?? 0);
      }}
    >
      <View style={styles.inner}>
        {ImageUtils.getImage(category.imageUrl, {
          fit: 'cover',
          width: '100%',
          height: '100%',
          placeHolder: ImageUtils.placeHolderPortrait,
        })}
        <VerticalGradientFill
          top={PaletteShopTab.transparent}
          bottom={PaletteShopTab.cookingStyleShade}
        />
        <Text {...fixedTextScale} numberOfLines={2} style={styles.name}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The last row already brings its own bottom margin of 14, so the closing gap is 50 - 14 = 36 to
 * make 50 in total.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: SIDE },
  title: textStyle(16, 900, PaletteShopTab.black),
  gap30: { height: 30 },
  gap50: { height: 50 - ROW_GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  inner: { flex: 1, pointerEvents: 'none' },
  name: {
    ...textStyle(14, 900, PaletteShopTab.white),
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
  },
});
