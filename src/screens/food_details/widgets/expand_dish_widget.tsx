import { Pressable, StyleSheet } from 'react-native';

import { numberValue } from '@/data/json/json_value';
import { constCtr } from '@/data/controllers/constant_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { openFoodVideoPlayerScreen } from '../food_video_player_opener';

/** The round button that opens the header video full screen; nothing before the recipe loads. */
export function ExpandDishWidget({ dishDetail }: { dishDetail: DishDetail | null }) {
  if (!dishDetail) return null;
  const onPress = () => {
    constCtr().moengageUtils.expandVideoButtonClickedFromDishPage(
      dishDetail.dish_id ?? null,
      dishDetail.dish_name ?? null,
      dishDetail.cuisine ?? null,
    );
    void openFoodVideoPlayerScreen(
      dishDetail.dish_video_url,
      dishDetail.dish_id == null ? 0 : numberValue(dishDetail.dish_id),
    );
  };
  return (
    <Pressable
      testID="expand-video-button"
      role="button"
      aria-label="Play the video full screen"
      hitSlop={8}
      onPress={onPress}
      style={styles.circle}
    >
      <ControlIcon name="fullscreen" size={16} color={PaletteRecipePage.white} />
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
