/*
 * Builds the two title bars of the shop pages from one private layout: a search button, the cart
 * and a narrow end spacer. The exported bars differ only in what the search button does and in its
 * test id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import { CartAppBarWidget } from '@/screens/home_feed/widgets/app_bar/cart_app_bar_widget';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PaletteShopTab } from '@/utility/theme/palette_shop_tab';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { TitleBarWidget } from '@/utility/widgets/page_chrome/title_bar_widget';

export const SHOP_APP_BAR_HEIGHT = 60;

/** The product search home, from the bottom. */
export function openShopSearch(): void {
  constCtr().moengageUtils.shopFeedSearchIconClicked();
  // The screen takes no parameters, so undefined fills that place before the options. The result
  // of push is discarded, which keeps this usable as a plain press handler.
  void push('ShopSearchScreen', undefined, { transition: 'fromBottom' });
}

/**
 * The bar logs nothing itself; an event has to come from the onSearch it is given, as
 * openShopSearch does. The actions form an array, so each element needs its own key.
 */
function ShopBar({ onSearch, testID }: { onSearch: () => void; testID: string }) {
  return (
    <TitleBarWidget
      sectionTitle="shop"
      gradient={false}
      height={SHOP_APP_BAR_HEIGHT}
      bottomPadding={4}
      actions={[
        <Pressable
          key="search"
          role="button"
          aria-label="Search"
          testID={testID}
          onPress={onSearch}
          style={styles.button}
        >
          <ControlIcon name="search" size={24} color={PaletteShopTab.black} />
        </Pressable>,
        <CartAppBarWidget key="cart" />,
        <View key="end" style={styles.end} />,
      ]}
    />
  );
}

/** The Explore collections page's bar: its search is the product search. */
export function ShopAppBarWidget() {
  return <ShopBar onSearch={openShopSearch} testID="shop-search-button" />;
}

/** The Get Inspirations page's bar: its search is the short-video search. */
export function ShopInspirationAppbarWidget() {
  return (
    <ShopBar
      onSearch={() => NavigationRouting.openShopInspirationSearchScreen()}
      testID="shop-inspiration-search-button"
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  end: { width: 4 },
});
