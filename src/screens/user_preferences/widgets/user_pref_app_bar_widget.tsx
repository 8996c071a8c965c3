/*
 * Draws the top bar of the preferences screen from the state of the shared preferences controller.
 * The tab controller's index drives both the counter and the highlighted title, and a tap on a
 * title asks that same tab controller to move, so the bar holds no position of its own. Going back
 * leaves the screen without calling the controller, while the save action starts its save.
 */
import { StyleSheet, Text, View } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import { userPrefTabsName } from '@/data/controllers/preferences/user_pref_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteUserPreferences } from '@/utility/theme/palette_user_preferences';
import { textStyle } from '@/utility/theme/theme';
import { AppbarActionTextBtWidget } from '@/utility/widgets/controls/appbar_action_text_bt_widget';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';

/**
 * Copied once when the module loads, so renders share one array; its length is also the counter's
 * total.
 */
const TITLES = [...userPrefTabsName];

/** Back (nothing saved), the tab counter, "SAVE" and the eight tab titles. */
export function UserPrefAppBarWidget() {
  const controller = useBoundController(UserPreferencesController, 'found');
  // The index counts from 0 and the display from 1: with eight titles, index 5 reads "6/8".
  // Without a tab controller it falls back to the first tab.
  const shown = controller.tabController?.index ?? 0;
  return (
    <View style={styles.bar} testID="user-pref-app-bar">
      <View style={styles.row}>
        <BackButtonWidget onPressed={() => back()} color={PaletteUserPreferences.black} />
        <Text
          {...fixedTextScale}
          role="heading"
          aria-label={`Tab ${shown + 1} of ${TITLES.length}`}
          testID="user-pref-counter"
          style={styles.counter}
        >
          {`${shown + 1}/${TITLES.length}`}
        </Text>
        <View style={styles.action}>
          <AppbarActionTextBtWidget
            label="SAVE"
            color={PaletteUserPreferences.accent}
            onPressed={() => void controller.saveUserPreferenceClicked()}
          />
        </View>
      </View>
      <TabBarWidget
        titles={TITLES}
        scrollable
        selectedIndex={shown}
        onTabPress={(index) => controller.tabController?.animateTo(index)}
      />
    </View>
  );
}

/**
 * The counter is out of the row's flow, so the automatic left margin alone pushes the save action
 * to the right edge. The row takes 44 of the bar's 90, which leaves 46 for the tabs.
 */
const styles = StyleSheet.create({
  bar: {
    height: 90,
    backgroundColor: PaletteUserPreferences.white,
    shadowColor: PaletteUserPreferences.appBarShadow,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    zIndex: 1,
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  counter: {
    ...textStyle(16, 600, PaletteUserPreferences.grey),
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    // The counter sits over the row, centred on the screen; the buttons stay pressable.
    pointerEvents: 'none',
  },
  action: { marginLeft: 'auto', paddingRight: 4 },
});
