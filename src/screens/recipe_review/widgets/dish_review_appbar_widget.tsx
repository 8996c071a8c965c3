/*
 * Draws the review's top bar from two values of the rating controller: the rating colours "DONE",
 * and the loading flag swaps it for a spinner. The bar changes no state itself; presses go to the
 * two callbacks its parent passes in. It watches the controller, so a star chosen further down the
 * page recolours the button here.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import type { RatingController } from '@/data/controllers/food_details/rating_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { ReviewColors } from './review_colors';

/**
 * Used for the bar and for both side slots, so the icon and "DONE" are centred over the bar's full
 * height.
 */
export const REVIEW_TOP_BAR_HEIGHT = 58;

/** Close (skips the review), the app's logo and title, and "DONE" or a spinner while posting. */
export function DishReviewAppbarWidget({
  controller,
  onClose,
  onDone,
}: {
  controller: RatingController;
  onClose: () => void;
  onDone: () => void;
}) {
  useWatch(controller);
  // Zero stands for no star chosen. This flag sets only the colour and the disabled state that is
  // announced; a press still calls onDone before a rating.
  const rated = controller.rating > 0;
  // While loading, the spinner takes the place of "DONE", so there is no button to press a second
  // time during a post. The close button stays in both states.
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label="Skip the review"
        testID="review-close"
        hitSlop={8}
        onPress={onClose}
        style={styles.side}
      >
        <ControlIcon name="close" size={24} color={ReviewColors.icon} />
      </Pressable>
      <View style={styles.centre}>
        <Image source={AppAssets.fullLogo} aria-hidden resizeMode="contain" style={styles.logo} />
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          Recipe Review
        </Text>
      </View>
      <View style={styles.side}>
        {controller.loading ? (
          <ActivityIndicator
            testID="review-posting"
            aria-label="Posting your review"
            size="small"
            color={ReviewColors.accent}
          />
        ) : (
          <Pressable
            role="button"
            aria-disabled={!rated}
            testID="review-done"
            hitSlop={8}
            onPress={onDone}
          >
            <Text
              {...fixedTextScale}
              style={[styles.done, { color: rated ? ReviewColors.accent : ReviewColors.inactive }]}
            >
              DONE
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Both side slots are 72 wide whatever they hold, so the logo and title stay centred when the
 * spinner comes or goes. On a page 360 wide the centre gets 360 - 144 = 216.
 */
const styles = StyleSheet.create({
  bar: {
    height: REVIEW_TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ReviewColors.page,
  },
  side: {
    width: 72,
    height: REVIEW_TOP_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 36, height: 36, marginRight: 8 },
  title: textStyle(18, 700, ReviewColors.text),
  done: textStyle(16, 800),
});
