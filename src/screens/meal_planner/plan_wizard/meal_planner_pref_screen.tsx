// The plan generation wizard: eight pages side by side, the page dots, "MODIFY MY PREFERENCES"
// and the next button, which turns into the tick on the last page.
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import {
  LAST_PAGE,
  MealPlannerPrefController,
  PAGE_COUNT,
} from '@/data/controllers/meal_planner/meal_planner_pref_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanWizard } from '@/utility/theme/palette_plan_wizard';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { AddIngredients, DislikedIngredients } from './ingredient_pages';
import { PlanDaysCountWidget, PlanPeopleCountWidget } from './plan_count_pages';
import { PreferredDietPref, PrimaryCuisines, UnavailableEquipments } from './preference_pages';
import { WeekdayAndWeekendPlanWidget } from './weekday_and_weekend_plan_widget';

/** The pages in their fixed order; the index is the page index. */
const PAGES: readonly (() => ReactElement)[] = [
  () => <PreferredDietPref />,
  () => <DislikedIngredients />,
  () => <UnavailableEquipments />,
  () => <PlanDaysCountWidget />,
  () => <PlanPeopleCountWidget />,
  () => <PrimaryCuisines />,
  () => <WeekdayAndWeekendPlanWidget />,
  () => <AddIngredients />,
];

/**
 * Draws one dot per page and marks the current one. It has no subscription of its own and relies
 * on the screen rendering again when `pageIndex` changes. The index starts at 0, so index 2 is
 * announced as page 3.
 */
function PageDots({ controller }: { controller: MealPlannerPrefController }) {
  return (
    <View
      style={styles.dots}
      aria-label={`Page ${controller.pageIndex + 1} of ${PAGE_COUNT}`}
      role="img"
    >
      {Array.from({ length: PAGE_COUNT }, (_, index) => (
        <View
          key={index}
          testID={index === controller.pageIndex ? 'plan-dot-current' : 'plan-dot'}
          style={[styles.dot, index === controller.pageIndex ? styles.dotCurrent : null]}
        />
      ))}
    </View>
  );
}

/**
 * Knows nothing of the pager; the screen passes a handler that takes the wizard back to page 0.
 */
export function ModifyPrefButtonWidget({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      testID="plan-modify-preferences"
      onPress={onPress}
      style={styles.modify}
    >
      <Text {...fixedTextScale} style={styles.modifyText}>
        MODIFY MY PREFERENCES
      </Text>
    </Pressable>
  );
}

/**
 * One button with two jobs, chosen by the page: it moves on by one page, or starts the plan on the
 * last page. Like the dots, it reads the controller passed in and depends on the parent's render
 * to stay current.
 */
export function SwipePageWidget({ controller }: { controller: MealPlannerPrefController }) {
  // Label, test id, icon and press action all follow from this one value, so they can't disagree
  // within a render.
  const last = controller.pageIndex === LAST_PAGE;
  return (
    <Pressable
      role="button"
      aria-label={last ? 'Make my meal plan' : 'Next'}
      testID={last ? 'plan-generate' : 'plan-next'}
      onPress={() => {
        // The promise is dropped here, so the button neither waits for the plan nor handles its
        // outcome.
        if (last) void controller.generateMealPlan();
        else controller.incrementIndex();
      }}
      style={styles.next}
    >
      <ControlIcon
        name={last ? 'check' : 'arrowForward'}
        size={28}
        color={PalettePlanWizard.white}
      />
    </Pressable>
  );
}

export function MealPlannerPrefScreen() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Bound as 'owned', while the pages' preference controllers are 'shared'. The watch picks out
  // `pageIndex`, the only controller value this screen draws.
  const controller = useBoundController(
    MealPlannerPrefController,
    'owned',
    () => new MealPlannerPrefController(),
    { watch: (c) => c.pageIndex, pin: true },
  );
  const pager = useRef<ScrollView | null>(null);
  // Holds the latest page width for the callbacks below. They are kept across renders, so reading
  // `width` directly would leave them with the value from when they were created.
  const widthRef = useRef(width);
  useEffect(() => {
    widthRef.current = width;
  }, [width]);

  // Gives the controller a way to move the ScrollView without knowing about it. A jump goes to
  // index times width, so page 2 at width 390 scrolls to 780, without animation.
  useEffect(() => {
    controller.attachPager({
      jumpTo: (index) => pager.current?.scrollTo({ x: index * widthRef.current, animated: false }),
    });
    // Detaches on unmount, so the controller doesn't hold a handle to a pager that is gone.
    return () => controller.attachPager(null);
  }, [controller]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the page at the halfway point: at width 390 an offset of 580 is 1.49 and
      // stays on page 1, while 600 is 1.54 and counts as page 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / widthRef.current);
      // Overscroll can give an index outside the pages: an offset of -200 at width 390 rounds to
      // -1 and is dropped. The last test skips the many scroll events that arrive within the
      // current page.
      if (index >= 0 && index < PAGE_COUNT && index !== controller.pageIndex) {
        controller.changeIndex(index);
      }
    },
    [controller],
  );

  // All pages stay mounted side by side, so the ones out of view are made inert and hidden from
  // screen readers. The layout handler scrolls again because a page's offset depends on the width:
  // page 2 sits at 780 when the width is 390, but at 1688 when it is 844.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
      testID="meal-planner-pref-screen"
    >
      <View style={styles.top}>
        <BackButtonWidget onPressed={() => back()} color={PalettePlanWizard.black} />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={() =>
          pager.current?.scrollTo({ x: controller.pageIndex * width, animated: false })
        }
        style={styles.pager}
        testID="plan-pager"
      >
        {PAGES.map((page, index) => (
          <View
            key={index}
            style={{ width }}
            aria-hidden={index !== controller.pageIndex}
            {...(index !== controller.pageIndex ? { inert: true } : {})}
          >
            {page()}
          </View>
        ))}
      </ScrollView>
      <PageDots controller={controller} />
      <View style={styles.buttons}>
        <ModifyPrefButtonWidget onPress={() => controller.takeToPageIndex(0)} />
        <SwipePageWidget controller={controller} />
      </View>
    </View>
  );
}

/**
 * `pager` takes the height left by the back button, dots and bottom buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PalettePlanWizard.page },
  top: { height: 56, justifyContent: 'center' },
  pager: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: PalettePlanWizard.lightGrey },
  dotCurrent: { backgroundColor: PalettePlanWizard.primary },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  modify: {
    height: 48,
    paddingHorizontal: 18,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: PalettePlanWizard.button,
  },
  modifyText: textStyle(14, 700, PalettePlanWizard.primary),
  next: {
    width: 55,
    height: 55,
    borderRadius: 10,
    backgroundColor: PalettePlanWizard.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
