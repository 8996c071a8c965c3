// One tutorial step's video on a black page, 9:16 across the width. Leaving it puts the app back
// to upright portrait, whatever the video's full screen allowed.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '@/core/error_report';
import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { lockPortraitUp } from '@/platform/orientation/orientation';
import { PaletteStudio } from '@/utility/theme/palette_studio';
import { initTutorialPlayerController } from '@/utility/video_player_utils';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';

import type { TutorialVideoPlayerScreenParams } from './tutorial_video_player_opener';

export function TutorialVideoPlayerScreen() {
  const { videoUrl = '' } = useScreenParams<TutorialVideoPlayerScreenParams>();
  const insets = useSafeAreaInsets();
  // One player for the page's life; the view releases it when the page goes.
  const [player] = useState(() => initTutorialPlayerController(videoUrl));

  // A browser plays only a video on the page: start it once the view has taken the player.
  useEffect(() => {
    if (videoUrl.trim() !== '') player.play();
  }, [player, videoUrl]);

  useEffect(
    () => () => {
      lockPortraitUp().catch((error: unknown) => reportError(error, 'TutorialVideoPlayerScreen'));
    },
    [],
  );

  return (
    <View testID="tutorial-video-player-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteStudio.white} />
      </View>
      <View style={styles.body}>
        <VideoPlayerView controller={player} testID="tutorial-video-player" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteStudio.black },
  topBar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  body: { flex: 1, justifyContent: 'center', marginBottom: 42 },
});
