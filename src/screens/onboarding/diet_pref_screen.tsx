/*
 * Asks for the diet and owns the controller that the later questions share. A tap on a card goes
 * to chooseDiet, and the card whose value equals the controller's diet is drawn as chosen. The
 * page keeps no copy of the answer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import { OnboardingController } from '@/data/controllers/onboarding/onboarding_controller';
import { useOwnBack } from '@/utility/navigation/use_own_back';
import { PaletteOnboarding } from '@/utility/theme/palette_onboarding';
import { NextBtnBottomAppbarWidget } from '@/utility/widgets/page_chrome/next_btn_bottom_appbar_widget';

import { DIET_CARDS, DietPrefWidget } from './widgets/diet_pref_widget';
import {
  OnboardingProgressWidget,
  OnboardingTitle,
  OnboardingTopBar,
} from './widgets/onboarding_page_parts';

// The first question opens over nothing (the username step replaced the stack), so back has
// nowhere to go: it is taken and dropped.
const stay = () => undefined;

/** Question 1: the diet. Registers the questions' controller, which lives as long as this page. */
export function DietPrefScreen() {
  // The later questions open over this page and leave it mounted, so the answers survive going
  // back and forth between them.
  const controller = useBoundController(
    OnboardingController,
    'owned',
    () => new OnboardingController(),
  );
  const insets = useSafeAreaInsets();
  // Goes together with canGoBack={false} below: one takes the system's back, the other leaves out
  // the arrow. Change both or neither.
  useOwnBack(stay);

  // Only the cards are inside the scroll view, so the title, the progress and the next button stay
  // in place on a short screen.
  return (
    <View
      testID="diet-pref-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <OnboardingTopBar question={1} canGoBack={false} />
      <OnboardingTitle title={'Help us understand your\ndiet preferences?'} />
      <OnboardingProgressWidget value={0.33} />
      <ScrollView contentContainerStyle={styles.cards}>
        <View role="radiogroup" aria-label="Diet">
          {DIET_CARDS.map((card) => (
            <DietPrefWidget
              key={card.value}
              card={card}
              chosen={controller.diet === card.value}
              onChoose={() => controller.chooseDiet(card.value)}
            />
          ))}
        </View>
      </ScrollView>
      <NextBtnBottomAppbarWidget action={() => controller.navigateToInterestPrefScreen()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteOnboarding.white },
  cards: { paddingVertical: 12 },
});
