import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  DishStepController,
  type StepCard,
} from '@/data/controllers/food_details/dish_step_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';

import { STEP_MEDIA_HEIGHT, STEP_MEDIA_RADIUS } from './step_image_widget';

/**
 * The step's video, on the card on screen only: there is one step player, so the other cards
 * show the dish placeholder.
 */
export function StepVideoWidget({ card }: { card: StepCard }) {
  const controller = useBoundController(DishStepController, 'found');
  const playing = controller.currentIndex === card.position && card.step.is_step_video === true;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" testID="step-video">
      {playing ? (
        <VideoPlayerView
          controller={controller.stepPlayer}
          errorImage={AppAssets.dishPlaceholder}
          testID="step-video-player"
          style={styles.player}
        />
      ) : (
        ImageUtils.getPlaceHolderLandscape(STEP_MEDIA_RADIUS, STEP_MEDIA_HEIGHT, '100%')
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Until the video reports its shape the box keeps the photo's height.
  player: { minHeight: STEP_MEDIA_HEIGHT, borderRadius: STEP_MEDIA_RADIUS },
});
