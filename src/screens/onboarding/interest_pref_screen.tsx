import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import { OnboardingController } from '@/data/controllers/onboarding/onboarding_controller';
import { PaletteOnboarding } from '@/utility/theme/palette_onboarding';
import { NextBtnBottomAppbarWidget } from '@/utility/widgets/page_chrome/next_btn_bottom_appbar_widget';

import { InterestPrefWidget } from './widgets/interest_pref_widget';
import {
  OnboardingProgressWidget,
  OnboardingTitle,
  OnboardingTopBar,
} from './widgets/onboarding_page_parts';

/** Cells are 1.2 times as wide as high. */
const CELL_ASPECT = 1.2;
const SPACING = 10;

/** Question 2: up to three interests, over the diet question. */
export function InterestPrefScreen() {
  // The diet question registered it; this page only uses it (or makes its own when opened alone).
  const controller = useBoundController(
    OnboardingController,
    'owned',
    () => new OnboardingController(),
  );
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="interest-pref-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <OnboardingTopBar question={2} canGoBack />
      <OnboardingTitle
        title="Pick up to 3 that interest you"
        hint="We will use this to tailor your first-time experience"
      />
      <OnboardingProgressWidget value={0.66} />
      <FlatList
        testID="interest-grid"
        data={controller.interestList}
        numColumns={2}
        // A new array each time, so the grid draws the choice again on every change.
        extraData={[...controller.selectedInterests]}
        keyExtractor={(tag, index) => `${String(tag.id ?? '')}-${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <InterestPrefWidget
              tag={item}
              chosen={controller.isInterestSelected(item)}
              onTap={() => controller.addOrRemoveInterest(item)}
            />
          </View>
        )}
      />
      <NextBtnBottomAppbarWidget action={() => controller.navigateToLanguagePrefScreen()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteOnboarding.white },
  grid: { paddingHorizontal: 15, paddingVertical: 12, gap: SPACING },
  // Half the row each, the spacing split between neighbours, so a last cell alone keeps its size.
  cell: { width: '50%', aspectRatio: CELL_ASPECT, paddingHorizontal: SPACING / 2 },
});
