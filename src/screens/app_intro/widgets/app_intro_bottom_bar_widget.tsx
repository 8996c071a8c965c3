// The intro's dots and its buttons: "SKIP" and "NEXT" on the first pages, "GET STARTED" on the
// last, whichever way it was reached.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  allAppIntros,
  AppIntroController,
  LAST_INTRO_PAGE,
} from '@/data/controllers/onboarding/app_intro_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

/** One dot per page; the dots carry no state a screen reader could read, so they are a picture. */
export function AppIntroSliderDotsWidget() {
  // The index counts from zero and the label from one, so index 3 of four pages reads "Page 4 of
  // 4".
  const { currentIndex } = useBoundController(AppIntroController, 'found');
  return (
    <View
      role="img"
      accessible
      aria-label={`Page ${currentIndex + 1} of ${allAppIntros.length}`}
      testID="app-intro-dots"
      style={styles.dots}
    >
      {allAppIntros.map((intro, index) => (
        <View
          key={intro.title}
          testID={index === currentIndex ? 'app-intro-dot-current' : 'app-intro-dot'}
          style={[styles.dot, index === currentIndex ? styles.dotCurrent : styles.dotOther]}
        />
      ))}
    </View>
  );
}

/**
 * Leaves the whole action to the controller. The label is a small target, so hitSlop extends the
 * touch area by 8 points on each side, on top of the padding.
 */
export function SkipBtWidget() {
  const controller = useBoundController(AppIntroController, 'found');
  return (
    <Pressable
      role="button"
      testID="app-intro-skip"
      hitSlop={8}
      onPress={() => controller.skip()}
      style={styles.skip}
    >
      <Text {...fixedTextScale} style={styles.skipLabel}>
        SKIP
      </Text>
    </Pressable>
  );
}

/**
 * Knows nothing of the pager: it asks the controller to move on, the pager follows through the
 * function it attached, and the dots and the bar redraw from the new index.
 */
export function NextBtWidget() {
  const controller = useBoundController(AppIntroController, 'found');
  return (
    <RoundedElevatedButtonWidget
      testID="app-intro-next"
      width={110}
      height={36}
      cornerRadius={18}
      elevation={0}
      color={PaletteSettings.accent}
      onPressed={() => controller.moveToNextPage()}
      child={
        <View style={styles.nextChild}>
          <Text {...fixedTextScale} style={styles.buttonLabel}>
            NEXT
          </Text>
          <ControlIcon name="arrowForward" size={18} color={PaletteSettings.white} />
        </View>
      }
    />
  );
}

/**
 * Stands alone in the bar on the last page. It matches NEXT in height, corner radius and colour
 * and is only wider, 160 against 110, for its longer label; a radius of 18 on a height of 36 makes
 * the ends fully round.
 */
export function GetStartedBtWidget() {
  const controller = useBoundController(AppIntroController, 'found');
  return (
    <RoundedElevatedButtonWidget
      testID="app-intro-get-started"
      width={160}
      height={36}
      cornerRadius={18}
      elevation={0}
      color={PaletteSettings.accent}
      onPressed={() => controller.getStarted()}
      child={
        <Text {...fixedTextScale} style={styles.buttonLabel}>
          GET STARTED
        </Text>
      }
    />
  );
}

/**
 * Chooses the buttons from the shared index alone, so a tap and a swipe to the same page give the
 * same bar, and swiping back from the last page restores SKIP and NEXT.
 */
export function AppIntroBottomBarWidget() {
  const { currentIndex } = useBoundController(AppIntroController, 'found');
  // With four pages, indexes 0 to 2 fall through to the two buttons and index 3 stops here.
  if (currentIndex >= LAST_INTRO_PAGE) {
    return (
      <View style={[styles.bar, styles.centred]}>
        <GetStartedBtWidget />
      </View>
    );
  }
  // Both variants share the bar style with its fixed height of 64, so exchanging the buttons does
  // not shift the pager above.
  return (
    <View style={[styles.bar, styles.spread]}>
      <SkipBtWidget />
      <NextBtWidget />
    </View>
  );
}

/**
 * The current and the other dots differ in their fill only, so the row keeps its size as the page
 * changes: four dots of 8 points with three gaps of 8 take 56.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16, gap: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: PaletteSettings.accent,
  },
  dotCurrent: { backgroundColor: PaletteSettings.accent },
  dotOther: { backgroundColor: PaletteSettings.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: 64, paddingHorizontal: 24 },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  skip: { paddingHorizontal: 8, paddingVertical: 8 },
  skipLabel: textStyle(15, 800, PaletteSettings.accent),
  nextChild: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttonLabel: textStyle(14, 800, PaletteSettings.white),
});
