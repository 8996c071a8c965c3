import { View } from 'react-native';

import type { StepDetails } from '@/data/models/dish_flow/step_details';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

export const STEP_MEDIA_HEIGHT = 200;
export const STEP_MEDIA_RADIUS = 12;

/** The step's photo across the card, 200 high, cropped; the dish placeholder until it loads. */
export function StepImageWidget({ step }: { step: StepDetails }) {
  return (
    // The description says what the photo shows.
    <View aria-hidden importantForAccessibility="no-hide-descendants" testID="step-image">
      {ImageUtils.getImageBuilder(step.step_image_url, STEP_MEDIA_RADIUS, 'cover', {
        height: STEP_MEDIA_HEIGHT,
        width: '100%',
        placeHolder: ImageUtils.getPlaceHolderLandscape(
          STEP_MEDIA_RADIUS,
          STEP_MEDIA_HEIGHT,
          '100%',
        ),
      })}
    </View>
  );
}
