// "Search by Brands" on the product search home: the first four brands as wide tiles, each
// logo on the colour of its own corner pixel.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { BrandListControllers } from '@/data/controllers/author_lists/author_list_controllers';
import type { AuthorData } from '@/data/models/author/author_data';
import { pixelColourAt } from '@/platform/image_pixel/image_pixel';
import { ViewAllHeadingWidget } from '@/screens/search_flow/search/widgets/view_all_heading_widget';
import type { AuthorPublicScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { SearchByBrandsShimmerWidget } from '@/utility/widgets/shimmer/search_by_brands_shimmer_widget';

export const BRAND_GRID_SIZE = 4;
/**
 * Used for the grid's padding and again in the tile width; the two must agree or the columns no
 * longer fit. The same goes for SPACING.
 */
const SIDE = 16;
const SPACING = 10;
/**
 * Width divided by height, so a larger value makes the tiles flatter.
 */
const TILE_ASPECT = 1.9;
/** Where the logo's background colour is read from. */
const PIXEL_AT = 5;

/** The colour behind a logo: white until its pixel is known. */
function useLogoColour(url: string | null | undefined): string {
  // White matches the tile's own background, so a logo whose colour is not found blends into its
  // tile.
  const [colour, setColour] = useState<string>(PaletteSearchScreens.white);
  // The lookup may finish after the tile has gone or its url has changed. The cleanup then sets
  // live to false, so a late answer for an old logo cannot overwrite the colour of the new one.
  // Without a url no lookup starts.
  useEffect(() => {
    let live = true;
    if (url) {
      void pixelColourAt(url, PIXEL_AT, PIXEL_AT).then((found) => {
        if (live && found) setColour(found);
      });
    }
    return () => {
      live = false;
    };
  }, [url]);
  return colour;
}

/**
 * A brand without a name shows an empty text but is still announced as "Brand". A missing id is
 * passed on as 0.
 */
export function SearchByBrandWidget({ brand, width }: { brand: AuthorData; width: number }) {
  const colour = useLogoColour(brand.authorImageUrl);
  const name = brand.authorName ?? '';
  return (
    <Pressable
      role="button"
      aria-label={name || 'Brand'}
      testID="search-by-brand-tile"
      onPress={() =>
        void push(
          'AuthorPublicScreen',
          {
            authorId: Number(brand.authorId ?? 0),
            isBrand: false,
          } satisfies AuthorPublicScreenParams,
          { transition: 'fromRight' },
        )
      }
      style={[styles.tile, { width, height: width / TILE_ASPECT }]}
    >
      <View style={[styles.logo, { backgroundColor: colour }]} testID="search-by-brand-logo">
        {ImageUtils.getImage(brand.authorImageUrl, {
          width: 70,
          height: 100,
          fit: 'contain',
          placeHolder: ImageUtils.getPlaceHolderProfile(0, 70),
        })}
      </View>
      <Text {...fixedTextScale} numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/** The first four brands in two columns; the skeleton while loading, Retry after a failure. */
export function SearchByBrandsGridWidget() {
  // The window width, not a measured parent, sets the tile size, so the grid expects to span the
  // whole screen.
  const { width } = useWindowDimensions();
  const list = useBoundController(BrandListControllers, 'shared', () => new BrandListControllers());
  // slice copies, so the shared list stays whole for its other users; with fewer than four brands
  // it simply returns those there are.
  const brands = list.authorList.slice(0, BRAND_GRID_SIZE);
  // Brands already held are shown even if a later load fails. Only with none does the state
  // matter: a failure comes first, then loading, and an empty list that is neither draws nothing.
  if (brands.length === 0) {
    if (list.loadFailed) {
      return (
        <View style={styles.failed}>
          <PageLoadFailedWidget
            compact
            onRetry={() => list.retry()}
            testID="search-by-brands-failed"
          />
        </View>
      );
    }
    return list.isLoading ? <SearchByBrandsShimmerWidget /> : null;
  }
  // On a 390 wide window this gives (390 - 32 - 10) / 2 = 174. Two tiles and the gap then fill the
  // 358 between the paddings exactly; anything wider would wrap to a single column.
  const tile = (width - SIDE * 2 - SPACING) / 2;
  return (
    <View style={styles.grid} testID="search-by-brands-grid">
      {brands.map((brand, index) => (
        <SearchByBrandWidget
          key={`${brand.authorId ?? 'brand'}-${index}`}
          brand={brand}
          width={tile}
        />
      ))}
    </View>
  );
}

/**
 * The heading does not depend on the grid, so it stays, with its "view all" action, while the
 * brands load, fail or turn out empty.
 */
export function SearchByBrandsParentWidget() {
  return (
    <View style={styles.section}>
      <ViewAllHeadingWidget
        title="Search by Brands"
        onTap={() =>
          void push('ViewAllFeaturedBrandScreen', undefined, { transition: 'fromRight' })
        }
      />
      <SearchByBrandsGridWidget />
    </View>
  );
}

/**
 * The logo box is 100 high, but a 174 wide tile is only about 92 high (174 / 1.9). The tile's
 * overflow "hidden" cuts off the rest and also rounds the logo's outer corners.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING, paddingHorizontal: SIDE },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: PaletteSearchScreens.white,
    boxShadow: `0px 1px 4px ${PaletteSearchScreens.brandCardShadow}`,
  },
  logo: { width: 70, height: 100, alignItems: 'center', justifyContent: 'center' },
  name: {
    ...textStyle(14, 700, PaletteSearchScreens.text),
    flex: 1,
    textAlign: 'center',
    paddingRight: 6,
  },
  failed: { paddingHorizontal: SIDE },
});
