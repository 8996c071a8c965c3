// The creator tutorial: a welcome header and a horizontal strip of steps, each a tip and a video.
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import { TutorialController } from '@/data/controllers/tutorial/tutorial_controller';
import { PaletteStudio } from '@/utility/theme/palette_studio';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

import { PaymentAppBar } from '@/screens/monetization/widgets/payment_app_bar';

import { HeaderImageWidget, TutorialWidget } from './widgets/tutorial_widgets';

export const TUTORIAL_TITLE = 'Brevano Grooming Tutorial Program';

/**
 * Shows one of three things under the header: the retry panel, the spinner or the strip of steps.
 * The cards get only their index and read the step itself from the controller bound here, so this
 * binding must stand before they are drawn.
 */
export function TutorialScreen() {
  // Loads once per visit; the screen removes it when it goes.
  const tutorials = useBoundController(TutorialController, 'owned', () => new TutorialController());
  const { height } = useWindowDimensions();
  const answer = tutorials.tutorialResponse;
  let strip;
  // A failed load matters only while there is no answer; once one is held, the strip is shown
  // whatever `loadFailed` says.
  if (answer === null) {
    strip = tutorials.loadFailed ? (
      <PageLoadFailedWidget onRetry={() => tutorials.retry()} testID="tutorial-failed" />
    ) : (
      <View style={styles.loading}>
        <ProgressBarWidget color={PaletteStudio.accent} testID="tutorial-loading" />
      </View>
    );
  } else {
    // The strip has a fixed height that must hold a tip card over a video card. In a window 900
    // high it gets 600, and the cards need 112.5 + 10 + 409 plus 32 of padding, about 564. Change
    // this divisor together with those of the cards. An answer without a list gives an empty
    // strip.
    strip = (
      <ScrollView
        horizontal
        style={{ height: height / 1.5 }}
        contentContainerStyle={styles.strip}
        testID="tutorial-strip"
      >
        {(answer.tutorialInfo ?? []).map((_, index) => (
          <TutorialWidget key={index} index={index} />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="tutorial-screen">
      <PaymentAppBar title={TUTORIAL_TITLE} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <HeaderImageWidget />
          {strip}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteStudio.page },
  content: { paddingBottom: 16 },
  loading: { paddingVertical: 48, alignItems: 'center' },
  strip: { paddingVertical: 16, paddingHorizontal: 6 },
});
