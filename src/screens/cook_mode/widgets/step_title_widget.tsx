/*
 * Shows the heading of the controller's current step on a single line, cut short when it is too
 * long. It takes no props: the bound step controller decides both whether there is anything to
 * show and which step it is.
 */
import { StyleSheet, Text } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { DishStepController } from '@/data/controllers/food_details/dish_step_controller';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';

import { CookModeColors } from './cook_mode_colors';

/** The current step's heading; nothing while the steps have not arrived. */
export function StepTitleWidget() {
  const controller = useBoundController(DishStepController, 'found');
  if (!controller.hasSteps) return null;
  // A step without a heading gives an empty line rather than no element.
  return (
    <Text
      {...fixedTextScale}
      role="heading"
      testID="step-title"
      numberOfLines={1}
      style={styles.title}
    >
      {controller.currentStep?.step_heading ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: AppFontFamily.bold,
    fontSize: 18,
    color: CookModeColors.title,
    textAlign: 'center',
  },
});
