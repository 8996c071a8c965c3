// Skeleton of a creator's profile: header counts, action pills, tabs and their grids.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteLoaders } from '@/utility/theme/palette_loaders';

import { DavoShimmerWidget } from './davo_shimmer_widget';
import { FoodItemViewShimmerWidget } from './food_item_view_shimmer_widget';
import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/**
 * Lays out the profile placeholder from top to bottom: an empty bar, an avatar beside three zero
 * counts, a wide bar, two pills unless the page is public, then the tab bar and one page of
 * placeholders. The tabs respond to presses: a press stores the tab's index in `selected`, which
 * decides both the highlighted title and the page drawn below. The order of the tabs comes from
 * `isBrand` alone, so the state is a position in that order and not a tab name.
 */
type ProfileTab = 'PRODUCTS' | 'RECIPES' | 'DEVIZ';

/** The tab titles: a brand's page leads with its products. */
export function authorProfileShimmerTabs(isBrand: boolean): ProfileTab[] {
  // The first entry is the tab shown at mount, because `selected` starts at 0: a brand opens on
  // the card grid, other creators on the recipe cards. Titles double as React keys in the tab bar,
  // so they must stay distinct within a list.
  return isBrand ? ['PRODUCTS', 'RECIPES', 'DEVIZ'] : ['RECIPES', 'DEVIZ', 'PRODUCTS'];
}

export interface AuthorProfileShimmerScreenProps {
  /** Set on another creator's page. */
  isPublic: boolean;
  /** Set when that creator is a brand. */
  isBrand: boolean;
}

function Count({ label }: { label: string }) {
  return (
    <View style={styles.count}>
      <Text {...fixedTextScale} style={styles.countValue}>
        0
      </Text>
      <Text {...fixedTextScale} style={styles.countLabel}>
        {label}
      </Text>
    </View>
  );
}

function TabPage({ tab }: { tab: ProfileTab }) {
  // PRODUCTS and DEVIZ both fall through to the same grid, so switching between them keeps it
  // mounted with its measured width; passing through RECIPES unmounts it.
  if (tab === 'RECIPES') {
    return (
      <View testID="author-profile-shimmer-recipes" style={styles.recipes}>
        {Array.from({ length: 4 }, (_, index) => (
          <FoodItemViewShimmerWidget key={index} />
        ))}
      </View>
    );
  }
  return <DavoShimmerWidget />;
}

export function AuthorProfileShimmerScreen({ isPublic, isBrand }: AuthorProfileShimmerScreenProps) {
  // On a 400-point window the wide bar and the pill row are 0.92 * 400 = 368 wide, and each pill
  // gets (368 - 6) / 2 = 181.
  const { width: w } = useWindowDimensions();
  const tabs = authorProfileShimmerTabs(isBrand);
  // The index survives a change of `isBrand` while mounted, so the tab behind it can differ: index
  // 1 is RECIPES for a brand and DEVIZ otherwise.
  const [selected, setSelected] = useState(0);
  const shownTab = tabs[selected] ?? tabs[0] ?? 'RECIPES';

  return (
    <View testID="author-profile-shimmer" style={styles.page}>
      <View testID="author-profile-shimmer-app-bar" style={styles.appBar} />
      <View style={styles.header}>
        <View style={styles.countsRow}>
          <ShimmerWidget width={54} height={54} radius={27} />
          <Count label="Content" />
          <Count label="Followers" />
          <Count label="Following" />
        </View>
        <Gap size={20} />
        <ShimmerWidget width={0.92 * w} height={42} radius={30} style={styles.centred} />
        <Gap size={14} />
        {isPublic ? null : (
          <View testID="author-profile-shimmer-actions" style={[styles.pills, { width: 0.92 * w }]}>
            <View style={styles.pill}>
              <ShimmerWidget width="100%" height={42} radius={30} />
            </View>
            <Gap size={6} row />
            <View style={styles.pill}>
              <ShimmerWidget width="100%" height={42} radius={30} />
            </View>
          </View>
        )}
        <Gap size={20} />
      </View>
      <View role="tablist" style={styles.tabBar} testID="author-profile-shimmer-tabs">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={index === selected}
            onPress={() => setSelected(index)}
            style={[styles.tab, index === selected ? styles.tabSelected : null]}
          >
            <Text
              {...fixedTextScale}
              style={[styles.tabText, index === selected ? styles.tabTextSelected : null]}
            >
              {tab}
            </Text>
          </Pressable>
        ))}
      </View>
      <TabPage tab={shownTab} />
    </View>
  );
}

/**
 * Unselected tabs keep a transparent 2-point bottom border, so selecting one changes only colours
 * and the row doesn't shift.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PaletteLoaders.white },
  appBar: { height: 56, backgroundColor: PaletteLoaders.white },
  header: { alignItems: 'stretch' },
  countsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 8,
  },
  count: { flex: 1, alignItems: 'center' },
  countValue: {
    color: PaletteLoaders.black,
    fontSize: 16,
    fontWeight: '800',
    fontFamily: nunitoOf(800),
  },
  countLabel: {
    color: PaletteLoaders.black,
    fontSize: 13,
    fontWeight: '400',
    fontFamily: nunitoOf(400),
  },
  centred: { alignSelf: 'center', maxWidth: '100%' },
  pills: { flexDirection: 'row', alignSelf: 'center', maxWidth: '100%' },
  pill: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: PaletteLoaders.transparent,
  },
  tabSelected: { borderBottomColor: PaletteLoaders.accent },
  tabText: {
    color: PaletteLoaders.black,
    fontSize: 14,
    fontWeight: '700',
    fontFamily: nunitoOf(700),
  },
  tabTextSelected: { color: PaletteLoaders.accent },
  recipes: { paddingHorizontal: 14, paddingTop: 4 },
});
