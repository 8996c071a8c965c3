// The method: "STEP BY STEP MODE" and each step with its picture. A step's tap opens the
// cooking mode at that step; short ("simple") steps only read.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { after } from '@/core/clock';
import { currentRouteName, push, routeNameOf } from '@/core/navigation/navigator';
import { findOrRegisterShared } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishStepController } from '@/data/controllers/food_details/dish_step_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import type { StepDetails } from '@/data/models/dish_flow/step_details';
import type {
  CookModeScreenParams,
  ThingsYouNeedScreenParams,
} from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';
import { CommentImageWidget } from '@/utility/widgets/images/comment_image_widget';
import { DottedHorizontalLinePainter } from '@/utility/widgets/painters/dotted_horizontal_line_painter';

import {
  SECTION_CARD_WIDTH_SHARE,
  SectionCard,
  SectionTitle,
  SectionWideButton,
} from './section_card';

const COOK_MODE_SCREEN = 'CookModeScreen';
/** The cooking mode draws its cards first; the move to the tapped step waits this long. */
export const STEP_MOVE_DELAY_MS = 1000;
/**
 * Taken off both sides of the card's width when the dotted line is measured, so it has to agree
 * with the card's real horizontal padding.
 */
const CARD_PADDING = 16;

/** Opens the cooking mode in English and, a second later, moves it to card `cardIndex`. */
export function openCookModeAtStep(dishDetail: DishDetail, cardIndex: number): void {
  // `cardIndex` counts from 0 while the steps shown count from 1: a tap on "STEP 3" arrives here
  // as 2.
  const params: CookModeScreenParams = {
    dishId: Number(dishDetail.dish_id ?? 0),
    language: 'English',
  };
  void push(COOK_MODE_SCREEN, { ...params }, { transition: 'fromBottom' });
  // The push is not awaited, so the delay counts from the tap and includes the opening transition.
  // Nothing cancels the timer; the route check when it fires does that job.
  after(STEP_MOVE_DELAY_MS, () => {
    // Left already: a move kept for a carousel not drawn yet would open the next cooking mode
    // at this step.
    if (currentRouteName() !== routeNameOf(COOK_MODE_SCREEN)) return;
    // Looked up when the timer fires and not at the tap, so the move goes to the shared controller
    // registered at that moment.
    findOrRegisterShared(
      DishStepController,
      () => new DishStepController(),
    ).carouselController.animateToPage(cardIndex);
  });
}

/** The preparation screen, as "START COOKING" opens it. */
export function openStepByStepMode(dishDetail: DishDetail): void {
  // The event goes out before the navigation, with null for the fields the recipe lacks.
  constCtr().moengageUtils.stepByStepModeClicked(
    dishDetail.dish_id ?? null,
    dishDetail.dish_name ?? null,
    dishDetail.cuisine ?? null,
  );
  // The languages are copied into a new array, so a change made to the list by the next screen
  // does not reach the recipe; a recipe without any passes an empty list.
  const params: ThingsYouNeedScreenParams = {
    dishId: Number(dishDetail.dish_id ?? 0),
    languages: [...(dishDetail.steps_languages ?? [])],
  };
  void push('ThingsYouNeedScreen', { ...params }, { transition: 'fromBottom' });
}

/**
 * Steps are numbered by their place in the list, from 1. `step_no` serves only the key, where the
 * index keeps repeated or missing numbers apart. Without steps the whole card is left out, button
 * included.
 */
export function InstructionCardWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const steps = dishDetail.dish_steps ?? [];
  if (steps.length === 0) return null;
  return (
    <SectionCard testID="instruction-card">
      <SectionTitle title="Instructions" />
      {dishDetail.is_simple_steps === true ? null : (
        <StepModeButtonWidget dishDetail={dishDetail} />
      )}
      {steps.map((step, index) => (
        <InstructionWidget
          key={`${String(step.step_no ?? '')}-${index}`}
          number={index + 1}
          step={step}
          dishDetail={dishDetail}
        />
      ))}
    </SectionCard>
  );
}

/**
 * Draws one step, either as plain content or inside a pressable that opens the cooking mode.
 */
export function InstructionWidget({
  number,
  step,
  dishDetail,
}: {
  /**
   * Counts from 1. It is the number shown, it decides whether a separator is drawn, and less one
   * it is the card index for the cooking mode.
   */
  number: number;
  step: StepDetails;
  dishDetail: DishDetail;
}) {
  const { width } = useWindowDimensions();
  // The line painter needs a width in numbers, so the card's inner width is rebuilt here: its
  // share of the window less 32 for the two paddings.
  const lineWidth = width * SECTION_CARD_WIDTH_SHARE - 2 * CARD_PADDING;
  // Built once and placed in either wrapper below, so simple and tappable steps look the same. The
  // picture needs `is_step_image` to be exactly true; an address alone does not show it.
  const content = (
    <>
      <Text {...fixedTextScale} style={styles.stepNumber}>
        {`STEP ${number}`}
      </Text>
      <Text {...fixedTextScale} style={styles.description}>
        {step.step_description ?? ''}
      </Text>
      {step.is_step_image === true ? (
        <View style={styles.image}>
          <CommentImageWidget imageUrl={step.step_image_url} />
        </View>
      ) : null}
    </>
  );
  // The separator belongs to the step below it, so the first step has none. Only an exact true in
  // `is_simple_steps` makes steps read-only; null or undefined leaves them tappable, in line with
  // the mode button in the card.
  return (
    <View style={styles.step} testID="instruction-step">
      {number > 1 ? <DottedHorizontalLinePainter width={lineWidth} height={12} /> : null}
      {dishDetail.is_simple_steps === true ? (
        <View>{content}</View>
      ) : (
        <Pressable role="button" onPress={() => openCookModeAtStep(dishDetail, number - 1)}>
          {content}
        </Pressable>
      )}
    </View>
  );
}

export function StepModeButtonWidget({ dishDetail }: { dishDetail: DishDetail }) {
  return (
    <SectionWideButton
      icon="playCircle"
      label="STEP BY STEP MODE"
      onPressed={() => openStepByStepMode(dishDetail)}
    />
  );
}

/**
 * Spacing sits on the step itself, so it is the same with and without a picture.
 */
const styles = StyleSheet.create({
  step: { marginTop: 12 },
  stepNumber: textStyle(14, 800, PaletteRecipePage.accent),
  description: { ...textStyle(15, 400, PaletteRecipePage.text), lineHeight: 22, marginTop: 4 },
  image: { marginTop: 8 },
});
