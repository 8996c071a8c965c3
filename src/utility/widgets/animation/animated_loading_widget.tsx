// The meal planner's big loader (a drawn stand-in for its animated picture).
import { mealPlannerColor, PaletteLoaders } from '@/utility/theme/palette_loaders';

import { LoadingSpinnerStandIn } from './loading_spinner_stand_in';

export function AnimatedLoadingWidget({ size = 200 }: { size?: number }) {
  return (
    <LoadingSpinnerStandIn
      size={size}
      ringColor={PaletteLoaders.accent}
      coreColor={mealPlannerColor[1]?.accent ?? PaletteLoaders.accent}
      testID="meal-plan-loader"
    />
  );
}
