/*
 * Draws the sound button from the mute controller's state and hands a press back to that
 * controller with the current player.
 */
import type { DishMuteUnmuteController } from '@/data/controllers/food_details/dish_mute_unmute_controller';
import type { DishVideoController } from '@/data/controllers/food_details/dish_video_controller';
import { useWatch } from '@/core/registry/use_controller';

import { HeaderRoundButton } from './header_round_button';

/** The round sound button over the header video; the video starts muted. */
export function MuteUnmuteWidget({
  muteController,
  videoController,
}: {
  muteController: DishMuteUnmuteController;
  videoController: DishVideoController;
}) {
  // Watching the controller redraws the icon and label when it notifies. The label names what a
  // press will do, so a muted video reads "Turn the sound on".
  useWatch(muteController);
  const muted = muteController.defaultMuteStatus;
  return (
    <HeaderRoundButton
      testID="mute-unmute-button"
      icon={muteController.muteIcon}
      label={muted ? 'Turn the sound on' : 'Turn the sound off'}
      onPress={() => muteController.muteUnmuteVideo(videoController.player)}
    />
  );
}
