// The recipe's whole video on a black page, with the player's own controls. Leaving it puts the
// app back to upright portrait, whatever the video's full screen allowed.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '@/core/error_report';
import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { lockPortraitUp } from '@/platform/orientation/orientation';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { initDishPlayerController } from '@/utility/video_player_utils';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';

import type { FoodVideoPlayerScreenParams } from './food_video_player_opener';

export function FoodVideoPlayerScreen() {
  const { videoUrl = '', dishId = 0 } = useScreenParams<FoodVideoPlayerScreenParams>();
  const insets = useSafeAreaInsets();
  // One player for the page's life; the view releases it when the page goes.
  const [player] = useState(() => initDishPlayerController(videoUrl, dishId));

  // A browser plays only a video on the page: start it once the view has taken the player.
  useEffect(() => {
    player.play();
  }, [player]);

  useEffect(
    () => () => {
      lockPortraitUp().catch((error: unknown) => reportError(error, 'FoodVideoPlayerScreen'));
    },
    [],
  );

  return (
    <View testID="food-video-player-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteRecipePage.white} />
      </View>
      <View style={styles.body}>
        <VideoPlayerView controller={player} testID="food-video-player" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteRecipePage.black },
  topBar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  body: { flex: 1, justifyContent: 'center' },
});
