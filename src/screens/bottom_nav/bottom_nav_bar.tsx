/*
 * Draws the bottom tab bar and sends tab choices to the BottomNavController it is given. Two
 * curved shapes form the background, with the item row laid over them. An item's position in the
 * array is its page index, which ties the order of the items to the controller's indexes. The shop
 * position is built differently: StoreTabWidget is the real tab there, above a plain touch area.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatch } from '@/core/registry/use_controller';
import {
  ENGAGE_OR_PLANNER_TAB_INDEX,
  SHOP_TAB_INDEX,
  type BottomNavController,
} from '@/data/controllers/home_screen/bottom_nav_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { BottomNavPainter } from '@/utility/widgets/painters/bottom_nav_painter';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

import { BottomNavColors as C } from './bottom_nav_colors';
import { BottomProfileTabWidget } from './bottom_profile_tab_widget';
import { StoreTabWidget } from './store_tab_widget';

/**
 * Height without the bottom safe area, which is added at render: an inset of 34 gives 92.
 */
export const BAR_HEIGHT = 58;
const BUMP_WIDTH = 70;
const BUMP_HEIGHT = 18;
/**
 * How far the back shape rises above the front one, which leaves a thin coloured edge along the
 * curve. With a height of 92 the back shape is 93.4 high and starts at -1.4, so both end at the
 * same bottom.
 */
const BACK_SHAPE_EXTRA = 1.4;

/**
 * The label is both the visible text and, outside the shop slot, the accessible name.
 */
interface BarItem {
  label: string;
  testID: string;
  icon: (selected: boolean, onDeviz: boolean) => ReactNode;
}

function tintedIcon(source: ImageSourcePropType, colour: string): ReactNode {
  return <Image source={source} style={[styles.icon, { tintColor: colour }]} />;
}

/**
 * The order matters: the index of an entry is passed to selectPage and compared with
 * SHOP_TAB_INDEX. ENGAGE and PLANNER take turns in the same fourth place, so PROFILE keeps its
 * index for either kind of account.
 */
function barItems(isBrand: boolean): BarItem[] {
  return [
    {
      label: 'HOME',
      testID: 'tab-home',
      icon: (selected) => tintedIcon(AppAssets.homeIcon, selected ? C.accent : C.unselected),
    },
    {
      label: 'DEVIZ',
      testID: 'tab-deviz',
      // White instead of the accent, because the bar turns black while this tab is selected.
      icon: (selected) => tintedIcon(AppAssets.funEmojiIcon, selected ? C.white : C.unselected),
    },
    // The shop button draws this tab; the bar keeps an empty item under it.
    { label: '', testID: 'tab-shop-item', icon: () => <View style={styles.icon} /> },
    isBrand
      ? {
          label: 'ENGAGE',
          testID: 'tab-engage',
          icon: (selected) => tintedIcon(AppAssets.speakerIcon, selected ? C.accent : C.unselected),
        }
      : {
          label: 'PLANNER',
          testID: 'tab-planner',
          icon: (selected) =>
            tintedIcon(AppAssets.calendarIcon, selected ? C.accent : C.unselected),
        },
    {
      label: 'PROFILE',
      testID: 'tab-profile',
      icon: (selected) => (
        <View
          style={[styles.profileCircle, { backgroundColor: selected ? C.accent : C.unselected }]}
        >
          <BottomProfileTabWidget />
        </View>
      ),
    },
  ];
}

/** The bottom bar: the curved outline, five items and the raised shop button. */
export function BottomNavBar({ controller }: { controller: BottomNavController }) {
  // The controller is a long-lived object passed as a prop, so its changes cause no render by
  // themselves. This subscription makes the bar follow selectedIndex.
  useWatch(controller);
  const insets = useSafeAreaInsets();
  // Stays 0 until onLayout reports the real width, so the shapes get their proper size only after
  // the first layout.
  const [width, setWidth] = useState(0);
  const selectedIndex = controller.selectedIndex;
  // Index 1 is the DEVIZ entry of barItems. Both shapes are then black, which makes the coloured
  // edge vanish.
  const onDeviz = selectedIndex === 1;
  const height = BAR_HEIGHT + insets.bottom;
  // Either sign is enough: the flag, or an EngageScreen already sitting in that slot. The optional
  // access covers a slot with no entry.
  const isBrand =
    NavigationUtils.hasEngageTab ||
    NavigationUtils.bottomNavScreens[ENGAGE_OR_PLANNER_TAB_INDEX]?.screen === 'EngageScreen';
  const selectedColour = onDeviz ? C.white : C.accent;

  return (
    <View
      testID="bottom-nav-bar"
      style={[styles.bar, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.shape, { top: -BACK_SHAPE_EXTRA }]}>
        <BottomNavPainter
          color={onDeviz ? C.black : C.accent}
          width={width}
          height={height + BACK_SHAPE_EXTRA}
          bumpWidth={BUMP_WIDTH}
          bumpHeight={BUMP_HEIGHT}
        />
      </View>
      <View style={styles.shape}>
        <BottomNavPainter
          color={onDeviz ? C.black : C.white}
          width={width}
          height={height}
          bumpWidth={BUMP_WIDTH}
          bumpHeight={BUMP_HEIGHT}
        />
      </View>
      <View
        role="tablist"
        testID="bottom-nav-tabs"
        style={[styles.items, { paddingBottom: insets.bottom }]}
      >
        {barItems(isBrand).map((item, index) => {
          const selected = index === selectedIndex;
          const labelColour = selected ? selectedColour : C.unselected;
          const content = (
            <>
              {item.icon(selected, onDeviz)}
              <Text
                {...fixedTextScale}
                style={[
                  styles.label,
                  { color: labelColour },
                  selected && { fontFamily: AppFontFamily.semiBold },
                ]}
              >
                {item.label}
              </Text>
            </>
          );
          // The wrapper around the raised button uses box-none, so it takes no touches itself and
          // a tap beside the button reaches the Pressable beneath. That Pressable has no tab role
          // and is hidden from assistive technology, otherwise Shop would be announced twice.
          if (index === SHOP_TAB_INDEX) {
            return (
              <View key={item.testID} style={styles.shopSlot}>
                {/* A tap beside the raised button still opens Shop; the button is the tab. */}
                <Pressable
                  testID={item.testID}
                  accessible={false}
                  focusable={false}
                  tabIndex={-1}
                  aria-hidden
                  android_ripple={{ borderless: true }}
                  style={styles.item}
                  onPress={() => controller.selectPage(index)}
                >
                  {content}
                </Pressable>
                {/* Here rather than after the row, so its Tab stop comes where SHOP sits. */}
                <View pointerEvents="box-none" style={styles.shopButtonRoom}>
                  <StoreTabWidget controller={controller} />
                </View>
              </View>
            );
          }
          // Enter already presses the item on the web; the key handler adds Space with the same
          // selectPage call.
          return (
            <Pressable
              key={item.testID}
              testID={item.testID}
              role="tab"
              aria-selected={selected}
              aria-label={item.label}
              android_ripple={{ borderless: true }}
              style={styles.item}
              onPress={() => controller.selectPage(index)}
              {...webKeyProps({ onKey: spaceChooses(() => controller.selectPage(index)) })}
            >
              {content}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row starts 1.4 below the bar's top, and shopButtonRoom moves up by the same 1.4, so it lines
 * up with the bar's top edge again. Change the two offsets together.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  shape: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  items: { position: 'absolute', top: BACK_SHAPE_EXTRA, left: 0, right: 0, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: 6 },
  shopSlot: { flex: 1 },
  // The bar's own box: the raised button is placed against the bar, not against the row.
  shopButtonRoom: { position: 'absolute', top: -BACK_SHAPE_EXTRA, left: 0, right: 0, bottom: 0 },
  icon: { width: 24, height: 24 },
  profileCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { marginTop: 3, fontSize: 10, fontFamily: AppFontFamily.regular },
});
