/*
 * Draws the two-way header above a pager of two pages, all driven by one shared tab controller and
 * one page frame made per mount. A settled swipe reaches the frame through settledOn, and the
 * pager takes its index back from the frame, so the frame alone says which page shows. The tab
 * controller learns of the frame in an effect of the body.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '@/core/error_report';
import { useBoundController, useWatch } from '@/core/registry/use_controller';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { ShopTabController } from '@/data/controllers/shop/shop_tab_controller';
import { TwoPageTabController } from '@/data/controllers/shop/two_page_tab_controller';
import { PaletteShopTab } from '@/utility/theme/palette_shop_tab';
import { SwipePager } from '@/utility/widgets/page_chrome/swipe_pager';

import { ShopInspirationScreen } from './inspiration/shop_inspiration_screen';
import { ShopScreen } from './shop_screen';
import { ShopTabWidget } from './widgets/shop_tab_widget';

/**
 * Same order as the pages given to the pager: label 0 is for ShopScreen, label 1 for the
 * inspiration feed.
 */
const PAGE_LABELS = ['Explore collections', 'Get Inspirations'];

/** The Shop tab: the two-way header over its two pages, which a swipe also changes. */
export function ShopParentScreen() {
  const controller = useBoundController(
    ShopTabController,
    'shared',
    () => new ShopTabController(),
    { watch: false },
  );
  // The frame's scroll back to the top when the tab is chosen again reaches the feed through it.
  useBoundController(BottomNavController, 'shared', () => new BottomNavController(), {
    watch: false,
  });
  // The lazy initializer runs once per mount; a frame made on each render would lose the page
  // index.
  const [frame] = useState(() => new TwoPageTabController());
  const insets = useSafeAreaInsets();
  return (
    <View testID="shop-parent-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <ShopTabWidget controller={controller} />
      <ShopTabBody controller={controller} frame={frame} />
    </View>
  );
}

function ShopTabBody({
  controller,
  frame,
}: {
  controller: ShopTabController;
  frame: TwoPageTabController;
}) {
  // The pager's index is read while rendering, so a page change shows only because the body is
  // subscribed here.
  useWatch(frame);
  // Every build hands the frame over; only the first attaches the listener.
  useEffect(() => {
    // Nothing awaits this promise, so a rejection is reported here instead of going unhandled.
    controller
      .initTabListener(frame)
      .catch((error: unknown) => reportError(error, 'ShopTabController.initTabListener'));
  });
  return (
    <SwipePager
      testID="shop-pager"
      pageTestID="shop-page"
      index={frame.index}
      onSettled={(page) => frame.settledOn(page)}
      pageLabels={PAGE_LABELS}
      pages={[<ShopScreen key="explore" />, <ShopInspirationScreen key="inspiration" />]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteShopTab.page },
});
