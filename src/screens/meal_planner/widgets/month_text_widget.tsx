/*
 * Draws a row with a Today button, a pair of decorative arrows and a month label. Pressing Today
 * asks the calendar controller to scroll the strip passed in by the parent, while the label reads
 * its month from a separate controller. Nothing here sets the month, so the label changes only
 * when that controller's value does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { CalendarController } from '@/data/controllers/meal_planner/calendar_controller';
import { shortMonthLabel } from '@/data/controllers/meal_planner/calendar_math';
import { CalendarMonthController } from '@/data/controllers/meal_planner/calendar_month_controller';
import type { DateStripScroll } from '@/data/controllers/meal_planner/date_strip_scroll';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanner } from '@/utility/theme/palette_planner';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** "Today", two arrows that only point, and the centred date's month ("Mar '25"). */
export function MonthTextWidget({ strip }: { strip: DateStripScroll }) {
  // Not watched, because nothing drawn here comes from it; it is needed only to carry out the
  // scroll.
  const calendar = useBoundController(
    CalendarController,
    'shared',
    () => new CalendarController(),
    { watch: false },
  );
  // Bound without watch: false, unlike the calendar above, because its month is drawn in the
  // label.
  const { month } = useBoundController(
    CalendarMonthController,
    'shared',
    () => new CalendarMonthController(),
  );
  // The arrows have no press handler, so they are hidden from screen readers, which would
  // otherwise meet controls that do nothing.
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        testID="planner-today"
        onPress={() => {
          constCtr().moengageUtils.mealPlanTodayBtnClicked();
          // The strip is passed along because the shared controller has to be told which strip to
          // move. The promise is not awaited, so the press returns at once.
          void calendar.scrollToCurrentDate(strip);
        }}
        style={styles.today}
      >
        <Text {...fixedTextScale} style={styles.todayText}>
          Today
        </Text>
      </Pressable>
      <View style={styles.arrows} aria-hidden>
        <ControlIcon name="arrowBackIos" size={16} color={PalettePlanner.black} />
        <ControlIcon name="arrowForward" size={16} color={PalettePlanner.black} />
      </View>
      <Text {...fixedTextScale} testID="planner-month" style={styles.month}>
        {shortMonthLabel(month)}
      </Text>
    </View>
  );
}

/**
 * The shadow properties draw the button's shadow on iOS and elevation draws it on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 6 },
  today: {
    height: 34,
    width: 80,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PalettePlanner.panel,
    shadowColor: PalettePlanner.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  todayText: { fontFamily: AppFontFamily.bold, fontSize: 16, color: PalettePlanner.black },
  arrows: { flexDirection: 'row', gap: 6, marginHorizontal: 12 },
  month: { fontFamily: AppFontFamily.bold, fontSize: 18, color: PalettePlanner.black },
});
