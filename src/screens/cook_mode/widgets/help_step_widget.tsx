/*
 * Draws the question-mark button and handles its press: the current step and the dish id are read
 * from the step controller, the tap is reported to analytics, and the help screen opens for that
 * step. Reading inside the handler rather than during render means the press acts on the step that
 * is current when it happens.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishStepController } from '@/data/controllers/food_details/dish_step_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { CookModeColors } from './cook_mode_colors';
import { HelpIcon } from './cook_mode_icons';

/** Ask the creator about the card on screen; does nothing until the steps have arrived. */
export function HelpStepWidget() {
  const controller = useBoundController(DishStepController, 'found');
  const onPress = () => {
    const step = controller.currentStep;
    if (!step) return;
    const dishId = controller.dishId;
    // With no dish id, or no recipe controller found for it, the event goes out without a dish
    // name and the help screen still opens.
    const dish = dishId === null ? null : Registry.findOrNull(FoodDetailController, dishId);
    constCtr().moengageUtils.cookingScreenHelpIconClicked(
      dishId === null ? null : StringExt.toInt(dishId),
      dish?.dishDetail?.dish_name,
    );
    NavigationRouting.openStepHelpScreen(step);
  };
  // The 24 by 24 button gains 8 on each side from hitSlop, so touches land on 40 by 40.
  return (
    <Pressable
      role="button"
      aria-label="Ask the creator about this step"
      testID="help-step-button"
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <HelpIcon size={24} color={CookModeColors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 24, height: 24, marginRight: 16 },
});
