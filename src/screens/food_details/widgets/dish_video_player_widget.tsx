// The recipe page's header: the muted video once it moves, under the dish's picture until then
// (and whenever it is not playing). The video plays while the sheet rests at its lowest and the
// page is in front; it starts again when the page comes back to the front.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { addRouteObserver } from '@/core/navigation/navigator';
import type { DishMuteUnmuteController } from '@/data/controllers/food_details/dish_mute_unmute_controller';
import type { DishVideoController } from '@/data/controllers/food_details/dish_video_controller';
import type { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import type { UiVisibilityController } from '@/data/controllers/food_details/ui_visibility_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { StringExt } from '@/utility/extensions/string_ext';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';

import { openFoodVideoPlayerScreen } from '../food_video_player_opener';
import { ExpandDishWidget } from './expand_dish_widget';
import { MuteUnmuteWidget } from './mute_unmute_widget';

const HEADER_RADIUS = 8;
/** The round buttons' distance from the box's sides and from its lower edge. */
const BUTTON_SIDE = 8;
const BUTTON_BOTTOM = 22;

export interface DishVideoPlayerWidgetProps {
  dishId: number;
  dishDetail: DishDetail | null;
  dishHeroImageUrl?: string | null;
  foodController: FoodDetailController;
  videoController: DishVideoController;
  uiController: UiVisibilityController;
  muteController: DishMuteUnmuteController;
}

/** The picture over the video: the card's picture the page was opened with, else the dish's. */
export function headerImageUrl(
  heroImageUrl: string | null | undefined,
  foodController: FoodDetailController,
): string {
  return StringExt.isNotNullOrEmpty(heroImageUrl) ? heroImageUrl : foodController.getTopImgUrl();
}

export function DishVideoPlayerWidget({
  dishId,
  dishDetail,
  dishHeroImageUrl,
  foodController,
  videoController,
  uiController,
  muteController,
}: DishVideoPlayerWidgetProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const height = width / videoController.aspectRatio;
  const player = videoController.player;
  const started = videoController.isVideoStarted;
  const playing = started && videoController.isPlaying;

  // The header shows again (its video view is up, the page came back to the front, a dialog
  // over it closed): the video goes on when the sheet is down.
  const playIfShown = useCallback(() => {
    if (!navigation.isFocused()) return;
    if (uiController.isSheetExpanded()) videoController.playVideo();
  }, [navigation, uiController, videoController]);

  // Runs after the video view has taken the player: a browser plays nothing before that. A
  // player that started by itself while the sheet was up waits for the sheet.
  useEffect(() => {
    if (!player) return;
    if (uiController.isSheetExpanded()) playIfShown();
    else videoController.pauseVideo();
  }, [player, playIfShown, uiController, videoController]);

  // The routing callback, heard first, pauses the video on every change; this comes after it.
  useEffect(
    () =>
      addRouteObserver((record) => {
        if (!record.isDialogOpen && !record.isBottomSheetOpen) playIfShown();
      }),
    [playIfShown],
  );

  const onBoxTap = () => {
    if (!uiController.isSheetExpanded()) return;
    void openFoodVideoPlayerScreen(dishDetail?.dish_video_url, dishId);
  };

  const imageUrl = headerImageUrl(dishHeroImageUrl, foodController);
  const name = dishDetail?.dish_name ?? '';

  return (
    <View testID="dish-header" style={[styles.header, { width, height }]}>
      {player ? (
        // Mounted as soon as there is a player, since a browser plays only a video on the page;
        // it shows once the video moves.
        <View
          testID="dish-header-video"
          style={[StyleSheet.absoluteFill, { opacity: started ? 1 : 0 }]}
          pointerEvents={started ? 'box-none' : 'none'}
          aria-hidden={!started}
        >
          <VideoPlayerView
            controller={player}
            style={StyleSheet.absoluteFill}
            testID="dish-header-player"
          />
          {/* The expand button does the same for assistive technology. */}
          <Pressable
            testID="dish-header-video-tap"
            accessible={false}
            focusable={false}
            aria-hidden
            disabled={!playing}
            onPress={onBoxTap}
            style={StyleSheet.absoluteFill}
          />
          {started ? (
            <>
              <View style={styles.muteButton}>
                <MuteUnmuteWidget
                  muteController={muteController}
                  videoController={videoController}
                />
              </View>
              <View style={styles.expandButton}>
                <ExpandDishWidget dishDetail={dishDetail} />
              </View>
            </>
          ) : null}
        </View>
      ) : null}
      {playing ? null : (
        <View
          testID="dish-header-image"
          accessible={name !== ''}
          role="img"
          aria-label={name || undefined}
          aria-hidden={name === ''}
          style={[StyleSheet.absoluteFill, styles.image]}
        >
          {ImageUtils.getImageBuilder(imageUrl, HEADER_RADIUS, 'cover', {
            width,
            height,
            placeHolder: ImageUtils.getPlaceHolderPortrait(HEADER_RADIUS, { width, height }),
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, top: 0 },
  image: {
    borderRadius: HEADER_RADIUS,
    overflow: 'hidden',
    backgroundColor: PaletteRecipePage.headerBackground,
  },
  muteButton: { position: 'absolute', left: BUTTON_SIDE, bottom: BUTTON_BOTTOM },
  expandButton: { position: 'absolute', right: BUTTON_SIDE, bottom: BUTTON_BOTTOM },
});
