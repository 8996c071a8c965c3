// The Planner tab: the title bar, the date strip, the selected day's slots and the bottom bar.
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { CalendarController } from '@/data/controllers/meal_planner/calendar_controller';
import { GroceryAppBarIconWidget } from '@/screens/home/widgets/grocery_app_bar_icon_widget';
import { PalettePlanner } from '@/utility/theme/palette_planner';
import { GestureRoot } from '@/utility/widgets/gesture_root';
import { TitleBarWidget } from '@/utility/widgets/page_chrome/title_bar_widget';

import { CalendarViewWidget } from './widgets/calendar_view_widget';
import { MealBottomActionWidget } from './widgets/meal_bottom_action_widget';
import { MealPlannerMenuIconWidget } from './widgets/meal_planner_menu_icon_widget';
import { MealTypeListWidget } from './widgets/meal_type_list_widget';

const APP_BAR_HEIGHT = 88;

/**
 * The title is lowercased before it is handed over, so the bar receives "meal planner". The
 * actions are passed as an array, which is why each one needs a `key`.
 */
export function MealAppBarWidget() {
  return (
    <TitleBarWidget
      sectionTitle={'Meal Planner'.toLowerCase()}
      gradient
      height={APP_BAR_HEIGHT}
      bottomPadding={4}
      actions={[
        <GroceryAppBarIconWidget key="grocery" />,
        <MealPlannerMenuIconWidget key="menu" />,
      ]}
    />
  );
}

export function MealPlannerScreen() {
  // The mode is shared, as on the page that adds a dish, but the two pages take different strips
  // from the calendar: `mainScreenScrollCtr` here, `addScreenScrollCtr` there. Nothing else is
  // read from it, so the page does not watch it.
  const calendar = useBoundController(
    CalendarController,
    'shared',
    () => new CalendarController(),
    { watch: false },
  );
  // The slot list gets no props, so the selected day does not pass through this component. Both
  // outer views use the `page` style because each needs `flex: 1` for the content to fill the
  // screen.
  return (
    <GestureRoot style={styles.page}>
      <View testID="meal-planner-screen" style={styles.page}>
        <MealAppBarWidget />
        <CalendarViewWidget strip={calendar.mainScreenScrollCtr} testID="planner-strip" />
        <View style={styles.gap} />
        <MealTypeListWidget />
        <MealBottomActionWidget />
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PalettePlanner.page },
  gap: { height: 6 },
});
