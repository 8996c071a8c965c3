/*
 * Draws the round shop button and its label, and selects the Shop tab when pressed. Selection
 * lives in the controller passed in: a press or the handled key changes it there, and the watched
 * controller then brings the new state back into the colours, shadow, label weight and
 * aria-selected.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import {
  SHOP_TAB_INDEX,
  type BottomNavController,
} from '@/data/controllers/home_screen/bottom_nav_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

import { BottomNavColors } from './bottom_nav_colors';

/** The raised shop button in the middle of the bar: the Shop tab. */
export function StoreTabWidget({ controller }: { controller: BottomNavController }) {
  // The controller is the same object before and after a tab change, so the prop alone would not
  // reveal a new selectedIndex; the watch does.
  useWatch(controller);
  const selected = controller.selectedIndex === SHOP_TAB_INDEX;
  return (
    <Pressable
      testID="tab-shop"
      role="tab"
      aria-selected={selected}
      aria-label="SHOP"
      style={styles.column}
      onPress={() => controller.selectPage(SHOP_TAB_INDEX)}
      {...webKeyProps({ onKey: spaceChooses(() => controller.selectPage(SHOP_TAB_INDEX)) })}
    >
      <View
        testID="shop-button-box"
        style={[
          styles.box,
          { backgroundColor: controller.getShopIconColor },
          selected && styles.boxShadow,
        ]}
      >
        <Image
          source={AppAssets.storeTabSelectedIcon}
          style={[styles.icon, { tintColor: selected ? '#FFFFFF' : BottomNavColors.unselected }]}
        />
      </View>
      <Text
        {...fixedTextScale}
        style={[
          styles.label,
          selected
            ? { color: BottomNavColors.accent, fontFamily: AppFontFamily.semiBold }
            : { color: BottomNavColors.unselected },
        ]}
      >
        SHOP
      </Text>
    </Pressable>
  );
}

/**
 * The column is absolutely positioned, so it takes no room among the bar's other children. A
 * radius of 17 on the 34 by 34 box makes it a full circle.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: 2, alignSelf: 'center', alignItems: 'center' },
  box: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  boxShadow: {
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  label: { marginTop: 4, fontSize: 10, fontFamily: AppFontFamily.regular },
});
