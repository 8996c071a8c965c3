/*
 * Draws the button that leads from the last step card to the review of the dish. A press passes
 * the sign-in check first, then reports the event with the dish name if a recipe controller has
 * it, and finally pushes the review screen from the bottom.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';

import { CookModeColors } from './cook_mode_colors';

/** Opens the review of the dish; a guest is asked to sign in and stays on the card. */
export function ShareExperienceWidget({ dishId }: { dishId: number }) {
  const share = () => {
    const ctr = constCtr();
    // This check has to come first: returning here skips both the analytics event and the
    // navigation.
    if (ctr.authentication.notAllowFeature()) return;
    const dish = Registry.findOrNull(FoodDetailController, String(dishId))?.dishDetail;
    ctr.moengageUtils.cookingScreenShareImage(dish?.dish_name);
    // The screen gets only the id, so it opens even when the dish name above was undefined.
    void push('DishReviewScreen', { dishId }, { transition: 'fromBottom' });
  };
  return (
    <Pressable
      role="button"
      testID="share-experience-button"
      onPress={share}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.85 : 1 }]}
    >
      <Text {...fixedTextScale} style={styles.label}>
        SHARE YOUR EXPERIENCE
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: CookModeColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: textStyle(15, 800, CookModeColors.onAccent),
});
