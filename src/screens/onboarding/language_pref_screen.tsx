/*
 * Asks for the content language and starts the save of the answers. A tap on a card sets the
 * controller's language, which marks that card and makes the bottom button ready. The button calls
 * submitPref, and while the controller is loading a spinner is drawn over the page.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import {
  NOT_CHOSEN,
  OnboardingController,
} from '@/data/controllers/onboarding/onboarding_controller';
import { LanguageCardWidget } from '@/screens/explore/widgets/language/language_card_widget';
import { PaletteOnboarding } from '@/utility/theme/palette_onboarding';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';

import { LanguagePrefBottomAppbarWidget } from './widgets/language_pref_bottom_appbar_widget';
import {
  OnboardingProgressWidget,
  OnboardingTitle,
  OnboardingTopBar,
} from './widgets/onboarding_page_parts';

/** Cells are 2.2 times as wide as high. */
const CELL_ASPECT = 2.2;
/**
 * Serves as the gap between rows and, halved, as each cell's side padding, which puts 5 + 5 points
 * between two columns.
 */
const SPACING = 10;

/** Question 3: the content language, then the save. */
export function LanguagePrefScreen() {
  // The diet question registered it; this page only uses it (or makes its own when opened alone).
  const controller = useBoundController(
    OnboardingController,
    'owned',
    () => new OnboardingController(),
  );
  const insets = useSafeAreaInsets();
  // One reading feeds the grid's extraData, the selected card and the button, so the three agree
  // within a render. It also tells the grid that the choice has changed while its data has not.
  const chosen = controller.language;

  // An item without an id is not drawn as selected, and Number() lets an id held as text, such as
  // '2', match a chosen 2. The spinner comes last so that it lies on top, and it takes no touches
  // itself.
  return (
    <View
      testID="language-pref-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <OnboardingTopBar question={3} canGoBack />
      <OnboardingTitle
        title="Select Language"
        hint={"We'll show you relevant content based on the\nlanguage you choose"}
      />
      <OnboardingProgressWidget value={1} />
      <FlatList
        testID="onboarding-language-grid"
        data={controller.languageList}
        numColumns={2}
        extraData={chosen}
        keyExtractor={(language, index) => `${String(language.id ?? '')}-${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <LanguageCardWidget
              language={item}
              selected={item.id !== undefined && Number(item.id) === chosen}
              onTap={() => controller.chooseLanguage(item)}
            />
          </View>
        )}
      />
      <LanguagePrefBottomAppbarWidget
        ready={chosen !== NOT_CHOSEN}
        onTap={() => void controller.submitPref()}
      />
      {controller.loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ProgressBarWidget size={32} color={PaletteOnboarding.accent} label="Saving" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grid's 5 points and the cell's 5 leave 10 at each screen edge. On a screen 390 wide the
 * cells are (390 - 10) / 2 = 190 wide and 190 / 2.2, about 86, high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteOnboarding.white },
  grid: { paddingHorizontal: 5, paddingVertical: 12, gap: SPACING },
  // Half the row each, the spacing split between neighbours, so a last cell alone keeps its size.
  cell: { width: '50%', aspectRatio: CELL_ASPECT, paddingHorizontal: SPACING / 2 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
