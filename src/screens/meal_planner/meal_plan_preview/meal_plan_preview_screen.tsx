/*
 * Loads one meal plan by id and owner and shows its days in order, each day drawn by its own
 * widget. The screen's controller starts the fetch when it is created, and the render then picks
 * one of three bodies from the controller's state: failed with a retry, loading, or the plan
 * itself. For a plan opened from a link, a floating button hands the id, the owner and the plan's
 * name to the sheet that saves it.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { PreviewMealPlanController } from '@/data/controllers/meal_planner/preview_meal_plan_controller';
import { previewDayCount } from '@/data/models/meal_planner/preview_meal';
import { showSaveSharedMealPlanBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { AppAssets } from '@/utility/constants/app_assets';
import { StringConst } from '@/utility/constants/string_const';
import type { MealPlanPreviewScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSavedPlans } from '@/utility/theme/palette_saved_plans';
import { textStyle } from '@/utility/theme/theme';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

import { MealPlanDayPreviewWidget } from './meal_plan_day_preview_widget';

/**
 * The gradient header with the plan's name, subtitle and picture. The screen renders it once a
 * plan is there, but `mealPlan` may be undefined by type, hence the fallbacks for name and
 * subtitle.
 */
function MealPlanPreviewTopWidget({ controller }: { controller: PreviewMealPlanController }) {
  const plan = controller.mealPlan;
  return (
    <View style={styles.header}>
      <VerticalGradientFill
        top={PaletteSavedPlans.headerTop}
        bottom={PaletteSavedPlans.headerBottom}
      />
      <BackButtonWidget onPressed={() => back()} color={PaletteSavedPlans.black} />
      <View style={styles.headerTexts}>
        <Text {...fixedTextScale} numberOfLines={1} role="heading" style={styles.name}>
          {plan?.meal_plan_name ?? ''}
        </Text>
        {plan ? (
          <Text {...fixedTextScale} style={styles.subtitle}>
            {StringConst.previewMealSubtitle(plan)}
          </Text>
        ) : null}
      </View>
      <Image source={AppAssets.mealBowl} style={styles.picture} resizeMode="contain" alt="" />
    </View>
  );
}

/** A saved plan read-only, day by day; opened from a shared link it can be saved. */
export function MealPlanPreviewScreen() {
  const params = useScreenParams<MealPlanPreviewScreenParams>();
  // Route parameters may arrive as text or as a number, and both become a number here: "12" gives
  // 12, and a missing id gives 0.
  const mealPlanId = Number(params.mealPlanId ?? 0);
  // A value that is not text becomes an empty string, so the calls below receive a string in every
  // case.
  const ownerUid = typeof params.ownerUid === 'string' ? params.ownerUid : '';
  // The fetch starts in the factory, so renders that reuse the controller do not start it again.
  // The controller is returned while the fetch is still running, which is why the first render
  // normally lands in the loading branch.
  const controller = useBoundController(PreviewMealPlanController, 'owned', () => {
    const created = new PreviewMealPlanController();
    // Fetched once, when the page starts.
    void created.fetchMealPlan(mealPlanId, ownerUid);
    return created;
  });
  const plan = controller.mealPlan;
  let body;
  // Must come before the loading branch, since the plan is undefined in both and the progress ring
  // would otherwise hide the failure. Testing the plan as well means that one already loaded stays
  // on screen whatever `loadFailed` says.
  if (plan === undefined && controller.loadFailed) {
    // The header that normally carries the back button is absent here and in the loading body, so
    // both add their own. Retry repeats the fetch with the same id and owner on the same
    // controller.
    body = (
      <View style={styles.flex}>
        <BackButtonWidget onPressed={() => back()} color={PaletteSavedPlans.black} />
        <PageLoadFailedWidget onRetry={() => void controller.fetchMealPlan(mealPlanId, ownerUid)} />
      </View>
    );
  } else if (plan === undefined) {
    body = (
      <View style={styles.flex}>
        <BackButtonWidget onPressed={() => back()} color={PaletteSavedPlans.black} />
        <View style={styles.centre}>
          <ProgressBarWidget color={PaletteSavedPlans.accent} size={32} label="Loading meal plan" />
        </View>
      </View>
    );
  } else {
    // The controller may hold more day lists than the plan covers, so the tail is cut: with 7
    // lists and a count of 3, indexes 0 to 2 remain. If there are fewer lists than the count,
    // `slice` returns those that exist.
    const days = controller.mealsNotesForDays.slice(0, previewDayCount(plan));
    // Days without a meal or note are skipped inside the map rather than filtered out beforehand,
    // so the others keep their numbers: with day 2 empty, the page shows "Day 1" and "Day 3". The
    // save button needs `isFromLink` to be exactly true; the text "true" does not bring it up.
    body = (
      <View style={styles.flex}>
        <MealPlanPreviewTopWidget controller={controller} />
        <ScrollView testID="meal-plan-preview" contentContainerStyle={styles.days}>
          {days.map((day, index) =>
            controller.hasAnyMealNoteForDay(day) ? (
              <MealPlanDayPreviewWidget key={index} dayNumber={index + 1} day={day} />
            ) : null,
          )}
        </ScrollView>
        {params.isFromLink === true ? (
          <Pressable
            role="button"
            aria-label="Save this Meal Plan"
            testID="save-shared-meal-plan"
            onPress={() =>
              showSaveSharedMealPlanBottomSheet(
                String(mealPlanId),
                ownerUid,
                plan.meal_plan_name ?? '',
              )
            }
            style={styles.fab}
          >
            <ControlIcon name="bookmark" size={26} color={PaletteSavedPlans.white} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="meal-plan-preview-screen">
      {body}
    </SafeAreaView>
  );
}

/**
 * `days` ends with 96 of padding so the last card can be scrolled clear of the floating button,
 * which reaches 24 + 56 = 80 above the bottom and leaves 16 to spare. `elevation` gives the shadow
 * on Android, the `shadow` values give it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSavedPlans.page },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    height: 98,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    elevation: 4,
    backgroundColor: PaletteSavedPlans.page,
    shadowColor: PaletteSavedPlans.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  headerTexts: { flex: 1, gap: 4 },
  name: textStyle(18, 700, PaletteSavedPlans.black),
  subtitle: textStyle(12, 600, PaletteSavedPlans.grey),
  picture: { width: 88, height: 88 },
  days: { padding: 16, gap: 20, paddingBottom: 96 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteSavedPlans.accent,
    elevation: 6,
    shadowColor: PaletteSavedPlans.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
});
