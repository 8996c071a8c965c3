import { Pressable, StyleSheet } from 'react-native';

import type { DishMuteUnmuteController } from '@/data/controllers/food_details/dish_mute_unmute_controller';
import type { DishVideoController } from '@/data/controllers/food_details/dish_video_controller';
import { useWatch } from '@/core/registry/use_controller';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** The round sound button over the header video; the video starts muted. */
export function MuteUnmuteWidget({
  muteController,
  videoController,
}: {
  muteController: DishMuteUnmuteController;
  videoController: DishVideoController;
}) {
  useWatch(muteController);
  const muted = muteController.defaultMuteStatus;
  return (
    <Pressable
      testID="mute-unmute-button"
      role="button"
      aria-label={muted ? 'Turn the sound on' : 'Turn the sound off'}
      hitSlop={8}
      onPress={() => muteController.muteUnmuteVideo(videoController.player)}
      style={styles.circle}
    >
      <ControlIcon name={muteController.muteIcon} size={16} color={PaletteRecipePage.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: PaletteRecipePage.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
