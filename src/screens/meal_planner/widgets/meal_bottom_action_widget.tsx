// The planner's bottom bar: the grocery button and "Auto-generate meal plan".
import { useId } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { push } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import { showAddMealPlannerToGroceryBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { AppAssets } from '@/utility/constants/app_assets';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanner } from '@/utility/theme/palette_planner';

/** Adds a range of planned days to the grocery list; open to guests. */
export function AutoGenerateMealButtonWidget() {
  // This is the round grocery button; the wide button for the wizard is AddGroceryButtonWidget.
  return (
    <Pressable
      role="button"
      aria-label="Add meal plan ingredients to the grocery list"
      testID="planner-grocery-button"
      onPress={() => {
        // The event is sent on each tap, before the sheet opens, so it also counts users who then
        // cancel.
        constCtr().moengageUtils.generateGroceryClicked();
        showAddMealPlannerToGroceryBottomSheet();
      }}
      style={styles.round}
    >
      <Image source={AppAssets.groceryIcon} style={styles.groceryIcon} aria-hidden />
    </Pressable>
  );
}

/** Opens the meal plan generation wizard. */
export function AddGroceryButtonWidget() {
  // React's useId can return punctuation, such as ":r1:", which does not belong in a url(#...)
  // reference; stripped, it gives "autoGenerater1". The id differs per button, so two buttons on
  // one page do not share a gradient definition. The Defs and the Rect must use the same string.
  const gradientId = `autoGenerate${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // The gradient is drawn first and fills the button behind the text. It ignores touches, so taps
  // reach the Pressable. Its rx of 16 matches the button's corner radius, so change both together.
  return (
    <Pressable
      role="button"
      testID="planner-auto-generate"
      onPress={() => {
        // notAllowFeature comes first: when it returns true, neither the event is sent nor the
        // wizard opened.
        if (constCtr().authentication.notAllowFeature()) return;
        constCtr().moengageUtils.autoGenerateMealBtnClicked();
        void push('MealPlannerPrefScreen', undefined, { transition: 'fromBottom' });
      }}
      style={styles.wide}
    >
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={PalettePlanner.accent} />
            <Stop offset="1" stopColor={PalettePlanner.gradientEnd} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx="16" fill={`url(#${gradientId})`} />
      </Svg>
      <Text {...fixedTextScale} style={styles.wideText}>
        Auto-generate meal plan
      </Text>
    </Pressable>
  );
}

export function MealBottomActionWidget() {
  // The grocery button stands on the left and the wizard button on the right.
  return (
    <View style={styles.bar} testID="meal-bottom-actions">
      <AutoGenerateMealButtonWidget />
      <AddGroceryButtonWidget />
    </View>
  );
}

/**
 * The buttons take 42 + 248 = 290 points and space-evenly splits the rest: on a bar 390 wide, the
 * 100 left over become three gaps of about 33. The shadow's negative offset throws it upwards,
 * over the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: PalettePlanner.panel,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    shadowColor: PalettePlanner.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: PalettePlanner.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groceryIcon: { width: 24, height: 24, tintColor: PalettePlanner.white },
  wide: {
    width: 248,
    height: 42,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wideText: { color: PalettePlanner.white, fontFamily: AppFontFamily.bold, fontSize: 16 },
});
