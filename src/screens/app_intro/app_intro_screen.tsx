/*
 * Shows the introduction as a horizontal pager with dots and buttons below, all working on one
 * AppIntroController. The screen binds that controller as its owner, and the widgets inside look
 * it up, so they have to be rendered within the screen. The page changes in two ways: a settled
 * swipe reports its index to the controller, and the controller moves the pager through the
 * function handed to attachPager. The scroll offset and the controller's index must keep agreeing,
 * also when the width changes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import {
  allAppIntros,
  AppIntroController,
  type AppIntro,
} from '@/data/controllers/onboarding/app_intro_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { textStyle } from '@/utility/theme/theme';
import { scrollRegionProps } from '@/utility/widgets/web_keys';

import {
  AppIntroBottomBarWidget,
  AppIntroSliderDotsWidget,
} from './widgets/app_intro_bottom_bar_widget';

const IMAGE_SIZE = 250;
/** The pager's name: on the web it is a Tab stop, so the arrow keys can turn its pages. */
export const INTRO_PAGER_LABEL = 'Introduction';

/** One page: the picture, then its title and description. */
export function AppIntroWidget({ intro }: { intro: AppIntro }) {
  return (
    <View style={styles.pageContent}>
      <Image
        source={intro.image}
        aria-hidden
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        style={styles.image}
      />
      <View style={styles.pictureGap} />
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        {intro.title}
      </Text>
      <Text {...fixedTextScale} style={styles.description}>
        {intro.description}
      </Text>
    </View>
  );
}

/** The swipeable pages; a swipe tells the controller its page once the pager has settled. */
export function AppIntroParentWidget() {
  const controller = useBoundController(AppIntroController, 'found');
  const pager = useRef<ScrollView>(null);
  const window = useWindowDimensions();
  // Zero stands for "not measured yet"; until onLayout reports the pager's own width, the window's
  // width is used.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pageWidth = measuredWidth > 0 ? measuredWidth : window.width;

  // The function closes over pageWidth, so it is attached anew when the width changes; a stale one
  // would scroll to an offset between two pages. What attachPager returns becomes the effect's
  // cleanup.
  useEffect(
    () =>
      controller.attachPager((index) => {
        // Jumps without animation, and the next line sets the index directly, so the change does
        // not wait for a scroll event.
        pager.current?.scrollTo({ x: index * pageWidth, animated: false });
        controller.changePage(index);
      }),
    [controller, pageWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / pageWidth);
    // With pages 400 wide, an offset of 800.5 counts as index 2, while 560 rounds to 1 but is 160
    // away and is ignored. The range check drops offsets dragged beyond the first or last page.
    if (Math.abs(x - index * pageWidth) > 1 || index < 0 || index >= allAppIntros.length) return;
    controller.changePage(index);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Stops a layout pass with an unchanged width from causing another render and jump.
    if (width <= 0 || width === measuredWidth) return;
    setMeasuredWidth(width);
    // Uses the new width, since pageWidth keeps its old value until the next render: index 2 moves
    // from 800 to 1200 when the width grows from 400 to 600.
    pager.current?.scrollTo({ x: controller.currentIndex * width, animated: false });
  };

  return (
    <ScrollView
      ref={pager}
      testID="app-intro-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={styles.pager}
      {...scrollRegionProps(INTRO_PAGER_LABEL)}
    >
      {allAppIntros.map((intro, index) => (
        <View
          key={intro.title}
          testID={`app-intro-page-${index}`}
          aria-hidden={index !== controller.currentIndex}
          style={[styles.page, { width: pageWidth }]}
        >
          <AppIntroWidget intro={intro} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The first screen of a fresh installation: four pages, then the way to the sign-in. */
export function AppIntroScreen() {
  // Has to run before the children render, because they only look the controller up and do not
  // create it.
  useBoundController(AppIntroController, 'owned', () => new AppIntroController());
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="app-intro-screen"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.flexGap} />
      <View style={styles.pagerRoom}>
        <AppIntroParentWidget />
      </View>
      <AppIntroSliderDotsWidget />
      <AppIntroBottomBarWidget />
    </View>
  );
}

/**
 * The height left over by the dots and the bar is split one to five between flexGap and pagerRoom:
 * 600 points give 100 above the pager and 500 to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PaletteSettings.page },
  flexGap: { flex: 1 },
  pagerRoom: { flex: 5 },
  pager: { flex: 1 },
  page: { flex: 1 },
  // The page's parts keep together in the middle on tall screens.
  pageContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  pictureGap: { flexGrow: 1, minHeight: 24, maxHeight: 56 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  title: { ...textStyle(18, 800, PaletteSettings.text), textAlign: 'center', marginBottom: 10 },
  description: {
    ...textStyle(14, 400, PaletteSettings.secondaryText),
    lineHeight: 21,
    textAlign: 'center',
  },
});
