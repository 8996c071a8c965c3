// The parts every onboarding question shares: the question counter (in a top bar with a back
// button on questions 2 and 3), the title with its hint, and the bar of how far along it is.
import { StyleSheet, Text, View } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteOnboarding } from '@/utility/theme/palette_onboarding';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

export const QUESTION_COUNT = 3;

export function questionCounter(question: number): string {
  return `Quick question: ${question}/${QUESTION_COUNT}`;
}

/** The counter alone (question 1, which cannot be left) or in a top bar with a back button. */
export function OnboardingTopBar({
  question,
  canGoBack,
}: {
  question: number;
  canGoBack: boolean;
}) {
  return (
    <View style={[styles.bar, canGoBack ? null : styles.barWithoutBack]}>
      {canGoBack ? (
        <BackButtonWidget color={PaletteOnboarding.text} onPressed={() => back()} />
      ) : null}
      <Text {...fixedTextScale} style={styles.counter}>
        {questionCounter(question)}
      </Text>
    </View>
  );
}

export function OnboardingTitle({ title, hint }: { title: string; hint?: string }) {
  return (
    <View style={styles.titles}>
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        {title}
      </Text>
      {hint ? (
        <Text {...fixedTextScale} style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/** A bar filled to `value` (0 to 1): how many of the questions are answered. */
export function OnboardingProgressWidget({ value }: { value: number }) {
  const percent = Math.round(Math.min(1, Math.max(0, value)) * 100);
  return (
    <View
      testID="onboarding-progress"
      role="progressbar"
      aria-label="Questions answered"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      accessible
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 8 },
  barWithoutBack: { paddingHorizontal: 20 },
  counter: textStyle(15, 600, PaletteOnboarding.secondaryText),
  titles: { paddingHorizontal: 20, paddingTop: 8, gap: 6 },
  title: textStyle(22, 800, PaletteOnboarding.text),
  hint: textStyle(14, 500, PaletteOnboarding.secondaryText),
  track: {
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 8,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: PaletteOnboarding.progressTrack,
  },
  fill: { height: '100%', borderRadius: 3, backgroundColor: PaletteOnboarding.accent },
});
