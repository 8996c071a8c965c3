/*
 * Shows the preferences editor once the saved answer is there, with a spinner or a retry page
 * before that. The screen creates the controller, and the tab widgets look up the same one, so
 * their choices share one state. A settled swipe moves the PrefTabs index, its listener reports
 * the new page number to the controller, and the pager scrolls to the index it is given on the
 * next render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  PrefTabs,
  UserPreferencesController,
} from '@/data/controllers/preferences/user_preferences_controller';
import { userPrefTabsName } from '@/data/controllers/preferences/user_pref_utils';
import { PaletteUserPreferences } from '@/utility/theme/palette_user_preferences';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { SwipePager } from '@/utility/widgets/page_chrome/swipe_pager';

import { CookingSkillTabWidget } from './widgets/cooking_skill_tab_widget';
import { DietaryGoalsTabWidget } from './widgets/dietary_goals_tab_widget';
import { DislikedIngredientsTabWidget } from './widgets/disliked_ingredients_tab_widget';
import { InterestPrefTabWidget } from './widgets/interest_pref_tab_widget';
import { LanguagePrefTabWidget } from './widgets/language_pref_tab_widget';
import { PreferredCuisineTabWidget } from './widgets/preferred_cuisine_tab_widget';
import { PreferredDietTabWidget } from './widgets/preferred_diet_tab_widget';
import { UnavailableEquipmentTabWidget } from './widgets/unavailable_equipment_tab_widget';
import { UserPrefAppBarWidget } from './widgets/user_pref_app_bar_widget';
import { UserPrefBottomButtonWidget } from './widgets/user_pref_bottom_button_widget';

/**
 * The order is the tab order and must match userPrefTabsName, which labels the pages by the same
 * index. Entry 0 is tab 1 and entry 7 is tab 8, so moving a page means moving its name too.
 */
const PAGES: (() => ReactNode)[] = [
  () => <PreferredDietTabWidget />,
  () => <InterestPrefTabWidget />,
  () => <LanguagePrefTabWidget />,
  () => <DislikedIngredientsTabWidget />,
  () => <PreferredCuisineTabWidget />,
  () => <UnavailableEquipmentTabWidget />,
  () => <DietaryGoalsTabWidget />,
  () => <CookingSkillTabWidget />,
];

/**
 * The food-preferences editor: eight tabs over the shared preferences controller, saved all at
 * once from "SAVE" or the last tab's "DONE". A spinner until the saved preferences arrive; a
 * failed load offers a retry.
 */
export function UserPreferencesScreen() {
  // The tabs ask for this controller with 'found' and pass no factory, so it has to be created
  // here, above them, before they render.
  const controller = useBoundController(
    UserPreferencesController,
    'owned',
    () => new UserPreferencesController(),
  );
  // The controller reads the shown tab from these (its last tab is "DONE").
  const [tabs] = useState(() => controller.attachTabs(new PrefTabs()));
  const insets = useSafeAreaInsets();

  // The empty dependency list reports the opening once per mount, not on later renders or retries.
  useEffect(() => {
    constCtr().moengageUtils.preferenceScreenOpened();
  }, []);
  // Tabs count from 0 and pages from 1, so index 6 is reported as 7. The value subscribe returns
  // goes to React as the effect's cleanup.
  useEffect(() => tabs.subscribe(() => controller.pageCount(tabs.index + 1)), [tabs, controller]);

  // This test must come before the spinner's, because the response is undefined in both cases; the
  // other way round, the retry page would never show. Once a response is held, a failed load no
  // longer replaces the editor.
  if (controller.preferenceResponse === undefined && controller.preferenceLoadFailed) {
    // Without its app bar the page would leave no way out but a retry.
    return (
      <View testID="user-preferences-failed" style={[styles.page, { paddingTop: insets.top }]}>
        <BackButtonWidget onPressed={() => back()} color={PaletteUserPreferences.black} />
        <PageLoadFailedWidget onRetry={() => controller.retryPreferences()} />
      </View>
    );
  }
  if (controller.preferenceResponse === undefined) {
    return (
      <View testID="user-preferences-loading" style={[styles.page, styles.centre]}>
        <ProgressBarWidget
          size={32}
          color={PaletteUserPreferences.accent}
          label="Loading preferences"
        />
      </View>
    );
  }
  // The button floats 24 above the bottom inset, so an inset of 34 puts it at 58. With box-none
  // the strip around it takes no touches, and the page beneath still scrolls and taps there.
  return (
    <View testID="user-preferences-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <UserPrefAppBarWidget />
      <PrefPager tabs={tabs} />
      <View style={[styles.bottom, { bottom: 24 + insets.bottom }]} pointerEvents="box-none">
        <UserPrefBottomButtonWidget />
      </View>
    </View>
  );
}

/** The eight pages side by side: a swipe that settles chooses a tab, a tab change scrolls. */
function PrefPager({ tabs }: { tabs: PrefTabs }) {
  // PrefPager does not subscribe to the tabs itself; it reads the index as it renders and depends
  // on the screen rendering again after a tab change.
  const shown = tabs.index;
  return (
    <SwipePager
      index={shown}
      onSettled={(index) => tabs.animateTo(index)}
      pages={PAGES.map((page) => page())}
      testID="user-pref-pager"
      pageTestID="user-pref-page"
      pageLabels={userPrefTabsName}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteUserPreferences.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
