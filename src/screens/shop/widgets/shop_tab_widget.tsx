/*
 * Draws the header that switches between two shop pages. The controller comes in as a prop and
 * holds the selection: its two flags choose the app bar, the icons and the label styles. A press
 * only calls the controller, and the header changes when the watch renders it again.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import type { ShopTabController } from '@/data/controllers/shop/shop_tab_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteShopTab } from '@/utility/theme/palette_shop_tab';
import { textStyle } from '@/utility/theme/theme';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

import { ShopAppBarWidget, ShopInspirationAppbarWidget } from './shop_app_bar_widget';

/**
 * The app bar's 60 comes out of this height, which leaves 126 - 60 = 66 for the halves, as they
 * flex into the rest.
 */
export const SHOP_HEADER_HEIGHT = 126;
/**
 * Two halves and the 1-point rule need 357 points. In a narrower header the 49% limit in the
 * styles takes over: at 320 each half is 156.8, so all three still fit in one row.
 */
const HALF_WIDTH = 178;

/** The Shop tab's header: the selected page's bar over the two halves that switch pages. */
export function ShopTabWidget({ controller }: { controller: ShopTabController }) {
  // This component does not create the controller, so it has to subscribe to it here; otherwise a
  // press would change the selection without redrawing the header.
  useWatch(controller);
  const explore = controller.isExploreSelected;
  // This flag alone picks the app bar, so the Explore bar also shows whenever neither flag is set.
  const inspiration = controller.isInspirationSelected;
  return (
    <View testID="shop-tab-header" style={styles.header}>
      <VerticalGradientFill top={PaletteShopTab.headerTop} bottom={PaletteShopTab.headerBottom} />
      {inspiration ? <ShopInspirationAppbarWidget /> : <ShopAppBarWidget />}
      <View role="tablist" style={styles.halves}>
        <ShopTabHalf
          label="Explore collections"
          selected={explore}
          icon={explore ? AppAssets.collectionSelectedIcon : AppAssets.collectionUnselectedIcon}
          testID="shop-tab-explore"
          onPress={() => controller.exploreTabClicked()}
        />
        <View style={styles.rule} />
        <ShopTabHalf
          label="Get Inspirations"
          selected={inspiration}
          icon={inspiration ? AppAssets.magicWandSelectedIcon : AppAssets.magicWandUnselectedIcon}
          testID="shop-tab-inspiration"
          onPress={() => controller.inspirationTabClicked()}
        />
      </View>
    </View>
  );
}

function ShopTabHalf({
  label,
  selected,
  icon,
  testID,
  onPress,
}: {
  label: string;
  selected: boolean;
  icon: ImageSourcePropType;
  testID: string;
  onPress: () => void;
}) {
  // Only the unselected icon is tinted; the selected one keeps the colours of its own image and is
  // drawn larger, 48 by 36 against 22 by 22.
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      testID={testID}
      style={styles.half}
      onPress={onPress}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={
          selected
            ? styles.selectedIcon
            : [styles.unselectedIcon, { tintColor: PaletteShopTab.unselected }]
        }
      />
      <Text
        {...fixedTextScale}
        numberOfLines={1}
        style={selected ? styles.selectedLabel : styles.label}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { height: SHOP_HEADER_HEIGHT, width: '100%', overflow: 'hidden' },
  halves: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: {
    width: HALF_WIDTH,
    maxWidth: '49%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  rule: { width: 1, height: 28, backgroundColor: PaletteShopTab.accent },
  selectedIcon: { width: 48, height: 36 },
  unselectedIcon: { width: 22, height: 22 },
  // 13 points: the bold label beside the 48-point icon fits its 178-point half.
  selectedLabel: textStyle(13, 700, PaletteShopTab.black),
  label: textStyle(13, 400, PaletteShopTab.unselected),
});
