/*
 * Draws a search field look-alike in Home's feed and reports how much of it can be seen. Taps go
 * to `NavigationRouting`, while visibility changes go from `VisibilityDetector` to the shared
 * `HomeSearchVisibilityController`. The widget itself keeps no state, so whatever depends on the
 * row being on screen has to ask that controller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { findOrRegisterShared } from '@/core/registry/use_controller';
import { HomeSearchVisibilityController } from '@/data/controllers/home_screen/home_search_visibility_controller';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteHomeFrame } from '@/utility/theme/palette_home_frame';
import { textStyle } from '@/utility/theme/theme';

/**
 * Used both as the visible hint and as the button's spoken label, so the two can't drift apart.
 */
export const SEARCH_BAR_HINT = 'Search for recipes, friends and products';

/**
 * Home's search row: it only looks like a field; a tap anywhere opens the search screen. It tells
 * `HomeSearchVisibilityController` whether it is still mostly on screen.
 */
export function HomeScreenSearchBarWidget() {
  // The controller is looked up inside the callback, so it is found, or created on first use, when
  // a visibility report arrives and not while rendering. The raw fraction is passed on; no
  // threshold is applied here.
  return (
    <VisibilityDetector
      detectorKey="HOME_SCREEN_SEARCH_BAR"
      onVisibilityChanged={({ visibleFraction }) =>
        findOrRegisterShared(
          HomeSearchVisibilityController,
          () => new HomeSearchVisibilityController(),
        ).onSearchBarVisibilityChanged(visibleFraction)
      }
    >
      <View style={styles.card} testID="home-search-card">
        <Pressable
          role="button"
          aria-label={SEARCH_BAR_HINT}
          testID="home-search-bar"
          onPress={() => void NavigationRouting.openSearchScreen()}
          style={({ pressed }) => [styles.field, pressed ? styles.pressed : null]}
        >
          <Image
            source={AppAssets.searchIcon}
            style={styles.icon}
            tintColor={PaletteHomeFrame.searchIcon}
            aria-hidden
          />
          <Text {...fixedTextScale} style={styles.hint} numberOfLines={1}>
            {SEARCH_BAR_HINT}
          </Text>
        </Pressable>
      </View>
    </VisibilityDetector>
  );
}

/**
 * The card stands 56 points high: the 44-point field plus 6 of padding above and below. `flex: 1`
 * on the hint gives it the width left beside the icon, where a long text is cut to one line.
 */
const styles = StyleSheet.create({
  // No margin below: the feed's spacing row under the search row is its room there, and the two
  // together left a blank band.
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 6,
    borderRadius: 14,
    backgroundColor: PaletteHomeFrame.white,
    shadowColor: PaletteHomeFrame.cardShadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: PaletteHomeFrame.searchField,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 20, height: 20, marginRight: 10 },
  hint: { ...textStyle(14, 500, PaletteHomeFrame.searchHint), flex: 1 },
});
