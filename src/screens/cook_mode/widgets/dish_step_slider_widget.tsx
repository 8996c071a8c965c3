import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import {
  DishStepController,
  type StepCard,
} from '@/data/controllers/food_details/dish_step_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { CarouselSlider } from '@/utility/widgets/carousel/carousel_slider';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { CookModeShimmerWidget } from '@/utility/widgets/shimmer/cook_mode_shimmer_widget';

import { DishStepParentWidget } from './dish_step_parent_widget';

/** Each card takes this share of the width; the neighbours peek in beside it. */
export const CARD_VIEWPORT_FRACTION = 0.92;

const keyOf = (card: StepCard) => `${card.position}`;
const renderCard = (card: StepCard) => <DishStepParentWidget card={card} />;

/**
 * The step cards; their loading placeholder until the steps have arrived, and the failed view
 * with Retry when they did not.
 */
export function DishStepSliderWidget({ dishId }: { dishId: number }) {
  const controller = useBoundController(DishStepController, 'found');
  if (controller.loadFailed) {
    return (
      <PageLoadFailedWidget testID="steps-load-failed" onRetry={() => controller.retrySteps()} />
    );
  }
  if (!controller.hasSteps) return <CookModeShimmerWidget />;
  return (
    <CarouselSlider
      testID="step-carousel"
      items={controller.cards}
      keyOf={keyOf}
      renderItem={renderCard}
      controller={controller.carouselController}
      viewportFraction={CARD_VIEWPORT_FRACTION}
      onPageChanged={(index) =>
        controller.carouselPageChanged(
          index,
          dishId,
          Registry.findOrNull(FoodDetailController, String(dishId))?.dishDetail?.dish_name,
        )
      }
    />
  );
}
