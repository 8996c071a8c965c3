/*
 * Draws the sheet that asks for a store rating: two pictures, a question and three answers. Each
 * answer is wired straight to one of the callbacks it is given, and no state is kept here, so what
 * an answer leads to is wholly up to whoever opens the sheet.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

/**
 * The line break is part of the text and fixes where the heading wraps. Code that uses the title
 * as a spoken name has to turn the break into a space.
 */
export const FEEDBACK_TITLE_LINES = 'How was your experience\nwith us?';

/**
 * One callback for each answer, all required. A press runs its callback at once and can do so
 * again while the sheet stays open, so a callback that should end the question must also close the
 * sheet.
 */
interface AppFeedbackDialogProps {
  /**
   * "Don't ask again": the choice is lost unless the callback records it.
   */
  onNever: () => void;
  /**
   * "Maybe later".
   */
  onLater: () => void;
  /**
   * "Share your feedback", the filled button.
   */
  onRate: () => void;
}

/** The rate-the-app sheet's content. It neither closes the sheet nor stores anything itself. */
export function AppFeedbackDialog({ onNever, onLater, onRate }: AppFeedbackDialogProps) {
  // Only the bottom edge is inset, since the sheet rests on the lower end of the screen. The
  // background is set on the safe area view itself, so the colour also fills the strip below the
  // buttons.
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="app-feedback-dialog">
      <View style={styles.column}>
        <Image
          source={AppAssets.storeRatingStarIcon}
          style={styles.star}
          resizeMode="contain"
          testID="store-rating-star"
        />
        <Image
          source={AppAssets.storeRatingThumbIcon}
          style={styles.thumb}
          resizeMode="contain"
          testID="store-rating-thumb"
        />
        <Text {...fixedTextScale} style={styles.title}>
          {FEEDBACK_TITLE_LINES}
        </Text>
        <Text {...fixedTextScale} style={styles.subtitle}>
          {'Would you like to share your experience\nby rating us on store?'}
        </Text>
        <RoundedElevatedButtonWidget
          height={38}
          width={190}
          cornerRadius={19}
          elevation={1}
          color={PaletteDialogs.teal}
          onPressed={onRate}
          child={
            <Text {...fixedTextScale} style={styles.rateLabel}>
              Share your feedback
            </Text>
          }
        />
        <Pressable role="button" onPress={onLater} style={[styles.outlined, styles.afterRate]}>
          <Text {...fixedTextScale} style={styles.laterLabel}>
            Maybe later
          </Text>
        </Pressable>
        <Pressable role="button" onPress={onNever} style={styles.outlined}>
          <Text {...fixedTextScale} style={styles.neverLabel}>
            {"Don't ask again"}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The two outlined answers repeat the 190 by 38 size of the filled button, whose measures are
 * passed as props above; change them together or the column goes uneven. A radius of 19 is half
 * the height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: PaletteDialogs.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  column: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  // The star picture is twice as wide as high.
  star: { height: 80, width: 160 },
  thumb: { width: 68, height: 68 },
  title: { ...textStyle(18, 700, PaletteDialogs.text), textAlign: 'center' },
  subtitle: {
    ...textStyle(13, 400, PaletteDialogs.text),
    marginTop: 8,
    marginBottom: 30,
    textAlign: 'center',
  },
  afterRate: { marginTop: 8 },
  outlined: {
    width: 190,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: PaletteDialogs.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateLabel: textStyle(14, 600, PaletteDialogs.white),
  laterLabel: textStyle(14, 600, PaletteDialogs.text),
  neverLabel: textStyle(14, 600, PaletteDialogs.grey),
});
