import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { StepCard } from '@/data/controllers/food_details/dish_step_controller';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';

import { CookModeColors } from './cook_mode_colors';
import { StepImageWidget } from './step_image_widget';
import { StepVideoWidget } from './step_video_widget';

/** One step card: its photo or video, then what to do. */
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
