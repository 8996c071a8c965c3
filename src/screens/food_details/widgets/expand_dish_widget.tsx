/*
 * Draws the header's full-screen button. A press first reports the dish's id, name and cuisine
 * through MoEngage, then opens the player with the dish's video address and id.
 */
import { numberValue } from '@/data/json/json_value';
import { constCtr } from '@/data/controllers/constant_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { openFoodVideoPlayerScreen } from '../food_video_player_opener';

import { HeaderRoundButton } from './header_round_button';

/** The round button that opens the header video full screen; nothing before the recipe loads. */
export function ExpandDishWidget({ dishDetail }: { dishDetail: DishDetail | null }) {
  if (!dishDetail) return null;
  const onPress = () => {
    constCtr().moengageUtils.expandVideoButtonClickedFromDishPage(
      dishDetail.dish_id ?? null,
      dishDetail.dish_name ?? null,
      dishDetail.cuisine ?? null,
    );
    // A missing id is reported as null above but becomes 0 here. The opening is not awaited, so
    // the press handler returns at once.
    void openFoodVideoPlayerScreen(
      dishDetail.dish_video_url,
      dishDetail.dish_id == null ? 0 : numberValue(dishDetail.dish_id),
    );
  };
  return (
    <HeaderRoundButton
      testID="expand-video-button"
      icon="fullscreen"
      label="Play the video full screen"
      onPress={onPress}
    />
  );
}
