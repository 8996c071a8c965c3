import { Pressable, StyleSheet, Text } from 'react-native';

import { now } from '@/core/clock';
import { replace } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import type { CookModeScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';

import { ThingsYouNeedColors } from './things_you_need_colors';

/**
 * Starts cooking: the start time is noted for the review's time spent, and the cooking mode
 * takes this screen's place, so leaving it goes back to where the preparation was opened from.
 */
function startCooking(recipe: FoodDetailController, dishId: number, beforeLeaving?: () => void) {
  const dish = recipe.dishDetail;
  const language = recipe.selectedLanguage;
  constCtr().moengageUtils.preparationScreenStartedCooking(
    dish?.dish_id ?? null,
    dish?.dish_name ?? null,
    language,
  );
  recipe.cookingStartTime = now();
  beforeLeaving?.();
  const params: CookModeScreenParams = { dishId, language };
  void replace('CookModeScreen', { ...params }, { transition: 'fromBottom' });
}

/** "GET STARTED"; `beforeLeaving` runs just before the cooking mode replaces this screen. */
export function GetStartedButtonWidget({
  dishId,
  beforeLeaving,
}: {
  dishId: number;
  beforeLeaving?: () => void;
}) {
  const recipe = useBoundController(FoodDetailController, 'found', { tag: String(dishId) });
  const start = () => startCooking(recipe, dishId, beforeLeaving);
  return (
    <Pressable
      role="button"
      testID="get-started-button"
      onPress={start}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.85 : 1 }]}
    >
      <Text {...fixedTextScale} style={styles.label}>
        GET STARTED
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    backgroundColor: ThingsYouNeedColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: textStyle(15, 800, ThingsYouNeedColors.onAccent),
});
