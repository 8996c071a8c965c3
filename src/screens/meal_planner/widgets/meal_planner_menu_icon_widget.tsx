// The planner title bar's menu: save, import, share, and clearing the selected day.
import { useRef, type RefObject } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { openDialog } from '@/core/overlay/overlay_store';
import { constCtr } from '@/data/controllers/constant_controller';
import { calendarCtr } from '@/data/controllers/meal_planner/calendar_controller';
import { showSaveMealPlanBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { getFormatDate } from '@/utility/common/date_time_utils';
import { showConformationDialog } from '@/utility/common/dialog_utils';
import { printLog } from '@/utility/common/print_log';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanner } from '@/utility/theme/palette_planner';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';
import { menuOnScreen } from '@/utility/widgets/menu_placement';

import { addMealController } from './add_meal_bottom_sheet';

/**
 * Shared by the styles and by the box handed to menuOnScreen, so the space reserved for the menu
 * matches what is drawn. With the four items below the height is 4 * 48 + 2 * 8 = 208.
 */
const MENU_WIDTH = 140;
const ITEM_HEIGHT = 48;
const PADDING = 8;
const MENU_LABEL = 'Meal plan options';

/** The question before the selected day is cleared. */
export function deleteDayQuestion(date: Date): string {
  return `Do you want to delete all meals for ${getFormatDate(date)} ?`;
}

/**
 * Runs in the order guard, event, question: when notAllowFeature returns true, no event is sent
 * and no dialog appears.
 */
function deleteDay(): void {
  if (constCtr().authentication.notAllowFeature()) return;
  constCtr().moengageUtils.mealPlanDeleteOptionClicked();
  // Read once, so the log line and the question name the same day. deleteMealForDay is called
  // without a date.
  const date = calendarCtr().selectedDate;
  printLog(`delete selectedDate ${date.toString()}`);
  // Only the dialog's callback deletes; opening the dialog changes nothing by itself.
  void showConformationDialog(deleteDayQuestion(date), () => {
    void addMealController().deleteMealForDay();
  });
}

interface MenuItem {
  label: string;
  icon: ControlIconName;
  run: () => void;
}

/**
 * The array order is the order on screen, and an item's index is the answer the menu gives back.
 * Labels also serve as React keys, so they must stay unique.
 */
const ITEMS: MenuItem[] = [
  {
    label: 'Save',
    icon: 'bookmark',
    run: () => {
      constCtr().moengageUtils.mealPlanSaveOptionClicked();
      showSaveMealPlanBottomSheet();
    },
  },
  {
    label: 'Import',
    icon: 'download',
    run: () => {
      constCtr().moengageUtils.mealPlanImportOptionClicked();
      void push('ImportSavedMealPlanScreen', undefined, { transition: 'fromRight' });
    },
  },
  {
    label: 'Share',
    icon: 'share',
    // Opens the same sheet as Save; shareAfterSave is what turns it into the sharing form.
    run: () => {
      constCtr().moengageUtils.mealPlanShareOptionClicked();
      showSaveMealPlanBottomSheet({ shareAfterSave: true });
    },
  },
  { label: 'Delete', icon: 'delete', run: deleteDay },
];

/**
 * Measures the button, places the menu, waits for a choice and then runs it. Each step needs the
 * result of the one before, hence the awaits.
 */
async function openMenu(anchor: RefObject<View | null>): Promise<void> {
  const bounds = await GlobalKeyExtension.globalPaintBounds(anchor);
  // Without a finite position there is nowhere to put the menu, so the press does nothing rather
  // than passing NaN or Infinity to the layout.
  if (!bounds || !Number.isFinite(bounds.x) || !Number.isFinite(bounds.y)) return;
  const { left, top } = menuOnScreen(
    { left: bounds.x, top: bounds.y },
    { width: MENU_WIDTH, height: ITEMS.length * ITEM_HEIGHT + 2 * PADDING },
    Dimensions.get('window'),
  );
  // The press handler only closes the dialog with an index, and that index is what the promise
  // resolves to.
  const chosen = await openDialog<number>(
    (close) => (
      <View
        testID="meal-planner-menu"
        role="menu"
        aria-label={MENU_LABEL}
        style={[styles.menu, { left, top }]}
      >
        {ITEMS.map((item, index) => (
          <Pressable
            key={item.label}
            role="menuitem"
            style={styles.item}
            onPress={() => close(index)}
          >
            <ControlIcon name={item.icon} size={20} color={PalettePlanner.black} />
            <Text {...fixedTextScale} style={styles.itemText}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </View>
    ),
    { barrierColor: 'transparent', fullScreen: true, label: MENU_LABEL },
  );
  // Running the action here, after the dialog has answered, keeps a new sheet or screen from being
  // opened inside the menu's own press handler. The test is against undefined because index 0 is a
  // real choice, Save.
  if (chosen !== undefined) ITEMS[chosen]?.run();
}

export function MealPlannerMenuIconWidget() {
  // Sits on the inner view around the icon, so the menu is placed from the icon and not from the
  // 40-point button. collapsable={false} keeps Android from flattening that view away, which would
  // leave nothing to measure.
  const anchor = useRef<View>(null);
  return (
    <Pressable
      role="button"
      aria-label={MENU_LABEL}
      testID="meal-planner-menu-button"
      onPress={() => void openMenu(anchor)}
      style={styles.button}
    >
      <View ref={anchor} collapsable={false}>
        <ControlIcon name="moreVert" size={24} color={PalettePlanner.black} />
      </View>
    </Pressable>
  );
}

/**
 * The menu is absolute because openMenu supplies its left and top within a full-screen overlay.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: PalettePlanner.white,
    borderRadius: 4,
    paddingVertical: PADDING,
    elevation: 8,
    shadowColor: PalettePlanner.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  itemText: { fontFamily: AppFontFamily.bold, fontSize: 14, color: PalettePlanner.black },
});
