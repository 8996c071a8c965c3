import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  DishStepController,
  type StepCard,
} from '@/data/controllers/food_details/dish_step_controller';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';

import { CookModeColors } from './cook_mode_colors';
import { RateYourExperienceParentWidget } from './rate_your_experience_parent_widget';
import { StepIngredientParentWidget } from './step_ingredient_parent_widget';
import { StepImageWidget } from './step_image_widget';
import { StepVideoWidget } from './step_video_widget';

/**
 * The step's ingredients, left out on every card while the last card is on screen (it asks for
 * the rating instead) and for a step that uses none.
 */
function StepIngredientBlock({ card }: { card: StepCard }) {
  const controller = useBoundController(DishStepController, 'found');
  const onLastCard = controller.currentIndex === controller.steps.length - 1;
  if (onLastCard || (card.step.step_ingredients_info ?? []).length === 0) return null;
  return <StepIngredientParentWidget dishId={card.dishId} step={card.step} />;
}

/** One step card: its photo or video, what to do and with what; the last one asks for a rating. */
export function DishStepParentWidget({ card }: { card: StepCard }) {
  const { width } = useWindowDimensions();
  const { step } = card;
  return (
    <ScrollView
      testID={`step-card-${card.position}`}
      style={[styles.card, { marginHorizontal: width * 0.01 }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {step.is_step_video === true ? (
        <StepVideoWidget card={card} />
      ) : (
        <StepImageWidget step={step} />
      )}
      <Text {...fixedTextScale} testID="step-description" style={styles.description}>
        {step.step_description ?? ''}
      </Text>
      <StepIngredientBlock card={card} />
      {card.isLastCard && <RateYourExperienceParentWidget dishId={card.dishId} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
  description: {
    marginTop: 16,
    fontFamily: AppFontFamily.regular,
    fontSize: 16,
    lineHeight: 24,
    color: CookModeColors.description,
  },
});
