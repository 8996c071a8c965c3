/*
 * Draws the bar at the top of Home and answers taps on its icons. `HomeAppBarWidget` hands a title
 * and a list of action widgets to `TitleBarWidget`; search opens straight away, while saved items
 * go through `openSavedFromHome`, which asks the shared authentication object first. The bar holds
 * no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PaletteHomeFrame } from '@/utility/theme/palette_home_frame';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { TitleBarWidget } from '@/utility/widgets/page_chrome/title_bar_widget';

import { CartAppBarWidget } from './cart_app_bar_widget';

export const HOME_APP_BAR_HEIGHT = 60;

/** Saved Collections on its recipes tab; guests get the login dialog instead. */
export function openSavedFromHome(): void {
  // `notAllowFeature()` answers true for a guest, and the return then keeps the collections from
  // opening behind the login dialog. The check has to come before the navigation call.
  if (constCtr().authentication.notAllowFeature()) return;
  NavigationRouting.openFavouriteCollectionScreen({
    initialIndex: 0,
    defaultOutsideRecipeTab: false,
  });
}

/** Home's top bar: the heading, then search, saved items and the cart. */
export function HomeAppBarWidget() {
  // The actions are passed as an array, so each one carries a `key` for React to tell them apart.
  return (
    <TitleBarWidget
      sectionTitle={'HOME'.toLowerCase()}
      gradient={false}
      height={HOME_APP_BAR_HEIGHT}
      bottomPadding={4}
      actions={[
        <Pressable
          key="search"
          role="button"
          aria-label="Search"
          testID="home-search-button"
          onPress={() => void NavigationRouting.openSearchScreen()}
          style={styles.button}
        >
          <ControlIcon name="search" size={24} color={PaletteHomeFrame.icon} />
        </Pressable>,
        <Pressable
          key="saved"
          role="button"
          aria-label="Saved Collections"
          testID="home-saved-button"
          onPress={openSavedFromHome}
          style={styles.button}
        >
          <ControlIcon name="bookmark" size={24} color={PaletteHomeFrame.icon} />
        </Pressable>,
        <CartAppBarWidget key="cart" />,
        <View key="end" style={styles.end} />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // Keeps the cart clear of the screen's edge.
  end: { width: 8 },
});
