// Shown in place of the loading screen once the plan is in the planner.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { calendarCtr } from '@/data/controllers/meal_planner/calendar_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanWizard } from '@/utility/theme/palette_plan_wizard';
import { textStyle } from '@/utility/theme/theme';

export const READY_TITLE = 'Your Meal Plan is now ready!';

/**
 * Leaves the ready screen and asks the calendar for its meals again, so the planner underneath can
 * show the new plan.
 */
export function GotItButtonWidget() {
  return (
    <Pressable
      role="button"
      testID="plan-got-it"
      onPress={() => {
        // Navigation comes first and the fetch is not awaited, so the user is not held on this
        // screen while the meals load.
        back();
        calendarCtr().fetchDateMeal();
      }}
      style={styles.button}
    >
      <Text {...fixedTextScale} style={styles.buttonText}>
        GOT IT!
      </Text>
    </Pressable>
  );
}

/**
 * Safe area insets are added to the fixed padding: a top inset of 47 gives 87, and a bottom inset
 * of 34 gives 66. The body texts carry their own line breaks, so a change of wording means placing
 * the breaks again.
 */
export function MealPlanReadyScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 32 }]}
      testID="meal-plan-ready"
    >
      <Image
        source={AppAssets.mealPlanReady}
        style={styles.picture}
        resizeMode="contain"
        aria-hidden
      />
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        {READY_TITLE}
      </Text>
      <Text {...fixedTextScale} style={styles.text}>
        {
          'Meal Plans are a great way to make you\ngrocery planning efficient and eat home\ncooked food.'
        }
      </Text>
      <Text {...fixedTextScale} style={styles.text}>
        {'Modify the servings or replace any dish, if\nrequired.'}
      </Text>
      <View style={styles.fill} />
      <GotItButtonWidget />
    </View>
  );
}

/**
 * `fill` takes the spare height between the texts and the button, which keeps "GOT IT!" at the
 * bottom on tall screens. The picture keeps its height of 190 and, with `contain`, is scaled to
 * fit rather than cropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PalettePlanWizard.page, alignItems: 'center', gap: 16 },
  picture: { width: '100%', height: 190 },
  title: { ...textStyle(20, 700, PalettePlanWizard.black), textAlign: 'center', marginTop: 12 },
  text: { ...textStyle(14, 400, PalettePlanWizard.grey), textAlign: 'center', lineHeight: 21 },
  fill: { flex: 1 },
  button: {
    width: 170,
    height: 44,
    borderRadius: 10,
    backgroundColor: PalettePlanWizard.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textStyle(15, 700, PalettePlanWizard.white),
});
