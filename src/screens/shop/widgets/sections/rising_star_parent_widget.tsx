/*
 * Shows the brands of a shared controller as a titled horizontal row of picture cards. The section
 * takes no space while the list is empty; otherwise it hands each brand to a card, and the card
 * logs a tap before it opens the author screen in brand mode. Heights are fixed throughout, so the
 * constants and the style sheet have to change together.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { ShopRisingStarController } from '@/data/controllers/shop/sections/shop_rising_star_controller';
import type { AuthorData } from '@/data/models/author/author_data';
import { HomeCategoryTitleWidget } from '@/screens/home/widgets/home_category_title_widget';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PaletteShopTab } from '@/utility/theme/palette_shop_tab';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/**
 * A card is 336 * 0.8 = 268.8 wide but only 336 - 6 = 330 high, because the strip's content keeps
 * 6 of bottom padding: 330 + 6 fills the 336 strip.
 */
const CARD_HEIGHT = 336;
const CARD_ASPECT = 0.8;

/** Rising-star brands: nothing at all until there are some (the section has no placeholder). */
export function RisingStarParentWidget({ title }: { title: string }) {
  const controller = useBoundController(
    ShopRisingStarController,
    'shared',
    () => new ShopRisingStarController(),
  );
  const brands = controller.risingStarBrands;
  if (brands.length === 0) return null;
  return (
    <View testID="rising-stars-section" style={styles.block}>
      <View style={styles.top} />
      <HomeCategoryTitleWidget title={title} textColor={PaletteShopTab.black} />
      <View style={styles.gap} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {brands.map((brand, index) => (
          <RisingStarCardWidget key={index} brand={brand} />
        ))}
      </ScrollView>
    </View>
  );
}

export function RisingStarCardWidget({ brand }: { brand: AuthorData }) {
  const name = brand.authorName ?? '';
  return (
    <Pressable
      role="button"
      aria-label={name === '' ? 'Open the brand' : name}
      testID={`rising-star-${String(brand.authorId ?? '')}`}
      style={styles.card}
      onPress={() => {
        // A brand without an id is logged as null, while the route below gets 0 instead.
        constCtr().moengageUtils.shopRisingStarBrandOpened(brand.authorId ?? null, name);
        NavigationRouting.openAuthorScreen(brand.authorId ?? 0, { isBrand: true });
      }}
    >
      <View style={styles.picture}>
        {ImageUtils.getImage(brand.authorImageUrl, {
          fit: 'cover',
          width: '100%',
          height: '100%',
          placeHolder: ImageUtils.placeHolderSquare,
        })}
      </View>
    </Pressable>
  );
}

/**
 * The block's 402 has to hold all its parts: 12 + 16 + 336 = 364, which leaves 38 for the title.
 * The picture ignores pointer events so that touches land on the Pressable around it.
 */
const styles = StyleSheet.create({
  block: { height: 402 },
  top: { height: 12 },
  gap: { height: 16 },
  strip: { height: CARD_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 6 },
  card: {
    width: CARD_HEIGHT * CARD_ASPECT,
    height: CARD_HEIGHT - 6,
    marginRight: 12,
    borderRadius: 24,
    overflow: 'hidden',
    elevation: 2,
    backgroundColor: PaletteShopTab.white,
    boxShadow: `0px 1px 3px ${PaletteShopTab.cardShadow}`,
  },
  picture: { flex: 1, pointerEvents: 'none' },
});
