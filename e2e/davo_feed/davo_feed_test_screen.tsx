// A second short-video feed for the journeys and the feed benchmark: the app's own list of Davo
// pages (`DavoListWidget`) over a feed generated here without end (pages of 10 from a page
// fetcher, on the two local clips), under the second feed's tag, as a feed opened over another
// feature's list is. Test code: dev builds register it, production builds never carry it.
// Opened by `brevanoDev.navigation.push('DavoFeedTestScreen', { authorId })`: the generated videos
// are by that author (101 when none is given), so a journey can make them the viewer's own.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app/app_config';
import { useScreenParams } from '@/core/navigation/app_navigator';
import { Registry } from '@/core/registry/registry';
import { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { disposeOthersDavoControllers } from '@/data/controllers/feed_video/davo_feed_lifecycle';
import { DavoPlayPauseController } from '@/data/controllers/feed_video/davo_play_pause_controller';
import { DavoSoundController } from '@/data/controllers/feed_video/davo_sound_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { DavoCommentOverlayWidget } from '@/screens/explore/widgets/comments/davo_comment_overlay_widget';
import { DavoListWidget } from '@/screens/explore/widgets/davo_list_widget';
import {
  EXPLORE_SCREEN_TAG,
  OTHER_SCREEN_TAG,
  setCurrentDavoCtrTag,
} from '@/utility/navigation/davo_feed_tag';
import { PaletteDavoFeed } from '@/utility/theme/palette_davo_feed';

const GENERATED_PAGE = 10;

const GENERATED_AUTHOR = 101;

/** Page `n` of the generated feed: videos on the two local clips, by `authorId`. */
function generatedPage(n: number, authorId: number): Deviz[] {
  return Array.from({ length: GENERATED_PAGE }, (_, i) => {
    const id = 900_000 + (n - 1) * GENERATED_PAGE + i;
    return Deviz.fromJson({
      id,
      video_url: `${AppConfig.baseUrl}static/videos/deviz_clip_${(id % 2) + 1}.mp4`,
      video_title: `Generated video ${id - 900_000 + 1}`,
      video_description: `Generated video ${id - 900_000 + 1} from the local clips`,
      author_id: { id: authorId, author_name: 'Generated author' },
    });
  });
}

export function DavoFeedTestScreen() {
  const authorId = useScreenParams<{ authorId: number }>().authorId ?? GENERATED_AUTHOR;
  // The second feed sets the feed tag before its feed is made, as the second feed screen does,
  // and the Deviz tab under it stops.
  useState(() => {
    Registry.findOrNull(DavoPlayerController, EXPLORE_SCREEN_TAG)?.pauseAllVideos();
    setCurrentDavoCtrTag(OTHER_SCREEN_TAG);
    return OTHER_SCREEN_TAG;
  });

  useEffect(() => {
    // The opener's side of the second feed: its page fetcher, then its list.
    const opened = Registry.find(DavoFeedController, OTHER_SCREEN_TAG);
    opened.fetchNewDavoCallback = async (pageNo) => generatedPage(pageNo, authorId);
    const first = generatedPage(1, authorId);
    void opened.openedFavouriteFeed(first, first[0]!);
    return () => {
      // The feed, its players and its page controllers go with the screen.
      Registry.delete(DavoPlayPauseController, OTHER_SCREEN_TAG);
      Registry.delete(DavoSoundController, OTHER_SCREEN_TAG);
      disposeOthersDavoControllers();
      setCurrentDavoCtrTag(EXPLORE_SCREEN_TAG);
    };
  }, [authorId]);

  return (
    <View testID="davo-feed-test-screen" style={styles.screen}>
      <DavoListWidget />
      <DavoCommentOverlayWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PaletteDavoFeed.page },
});
