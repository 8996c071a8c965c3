// One story on screen: its picture or video covering the page, the tap-and-hold layer, the
// description and tagged items at the bottom, and the place card. The story's timer starts once
// its picture is drawn or its video has begun to play.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { after } from '@/core/clock';
import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { StoryNavigateController } from '@/data/controllers/stories/story_navigate_controller';
import { DEFAULT_STORY_DURATION_MS } from '@/data/controllers/stories/story_progress_controller';
import type { IndividualStory } from '@/data/models/stories/individual_story';
import type { UserStory } from '@/data/models/stories/user_story';
import type { AppVideoPlayerEvent } from '@/platform/video/app_video_player';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import { PaletteStoryViewer } from '@/utility/theme/palette_story_viewer';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';

import { StoryBottomSlot, StoryPlaceSlot } from './story_bottom_slot';
import { StoryGesturesWidget } from './story_gestures_widget';

/** How often a playing story video reports its position, in seconds. */
const PROGRESS_REPORT_S = 0.05;
/** The wait after the first position report, so the player says it plays before the swap. */
const SHOW_VIDEO_DELAY_MS = 50;

export interface StoryContentWidgetProps {
  story: IndividualStory;
  group: UserStory;
}

/** Starts the story's timer, only while it is the story on screen (a neighbouring page waits). */
function startWhenCurrent(
  navigate: StoryNavigateController,
  story: IndividualStory,
  durationMs: number,
): void {
  if (navigate.currentVisibleChildStory !== story) return;
  navigate.startVisibleStoryAfterLoaded(story, { storyViewDurationInMilli: durationMs });
}

function StoryVideo({
  story,
  width,
  height,
}: {
  story: IndividualStory;
  width: number;
  height: number;
}) {
  const [navigate] = useState(() => Registry.find(StoryNavigateController));
  // The part follows the timer of the group on screen: it shows the video once that one counts.
  useWatch(navigate.currentStoryProgressCtr);
  const [player, setPlayer] = useState<VideoPlayerController | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const url = story.video_url ?? '';

  const videoListener = (event: AppVideoPlayerEvent, taken: VideoPlayerController): void => {
    if (event.type !== 'progress') return;
    if (Math.trunc(event.positionMs) <= 0) return;
    if (navigate.currentStoryProgressCtr.isCurrentStoryPlaying) return;
    const micros = taken.durationMicros;
    startWhenCurrent(
      navigate,
      story,
      micros === null ? DEFAULT_STORY_DURATION_MS : Math.trunc(micros / 1000),
    );
    after(SHOW_VIDEO_DELAY_MS, () => navigate.currentStoryProgressCtr.update());
  };

  const onVisibility = (fraction: number): void => {
    if (fraction >= 1) {
      const taken = navigate.getVideoCtr(url);
      taken.player.progressInterval = PROGRESS_REPORT_S;
      taken.play();
      detach.current?.();
      detach.current = taken.addEventsListener((event) => videoListener(event, taken));
      setPlayer(taken);
    } else if (player?.isInitialised) {
      player.seekTo(0);
      player.pause();
    }
  };

  useEffect(
    () => () => {
      // The player stays in the cache for the next time this story shows.
      detach.current?.();
      detach.current = null;
    },
    [],
  );
  useEffect(() => {
    // The web player plays only into a view: the first play, before its view was there, is
    // played again now that the view has mounted.
    player?.play();
    return () => player?.pause();
  }, [player]);

  const playing = player !== null && !player.isReleased && player.isPlaying;
  return (
    <VisibilityDetector
      detectorKey={String(story.story_id)}
      onVisibilityChanged={(info) => onVisibility(info.visibleFraction)}
      style={[styles.cover, { width, height }]}
      pointerEvents="none"
      testID="story-video"
    >
      {/* The player draws into its view, so the view is there from the start; the thumbnail
          covers it until the story counts. */}
      {player !== null && !player.isReleased ? (
        <VideoPlayerView
          controller={player}
          style={{ width, height }}
          testID="story-video-player"
        />
      ) : null}
      {playing ? null : (
        <View style={styles.cover} testID="story-video-thumbnail">
          {ImageUtils.getImage(story.thumbnail_image_url, { fit: 'cover', width, height })}
        </View>
      )}
    </VisibilityDetector>
  );
}

export function StoryContentWidget({ story, group }: StoryContentWidgetProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [navigate] = useState(() => Registry.find(StoryNavigateController));
  const hasImage = (story.image_url ?? '') !== '';
  const hasVideo = (story.video_url ?? '') !== '';

  return (
    <View
      style={[styles.page, { width, height }]}
      testID={`story-content-${String(story.story_id)}`}
    >
      {hasImage ? (
        <View style={styles.cover} pointerEvents="none" testID="story-image">
          {ImageUtils.getImageBuilder(story.image_url, 0, 'cover', {
            width,
            height,
            alt: group.author_name ? `Story by ${group.author_name}` : 'Story',
            progressCallback: (fraction) => {
              if (fraction >= 1) startWhenCurrent(navigate, story, DEFAULT_STORY_DURATION_MS);
            },
          })}
        </View>
      ) : null}
      {hasVideo ? <StoryVideo story={story} width={width} height={height} /> : null}
      <View
        style={[styles.bottom, { paddingTop: insets.top + 48, paddingBottom: insets.bottom }]}
        pointerEvents="box-none"
      >
        <StoryGesturesWidget />
        <View style={styles.card} pointerEvents="box-none">
          <StoryBottomSlot story={story} group={group} />
        </View>
      </View>
      {story.tagged_place_name ? (
        <View style={[styles.place, { top: insets.top + 100, right: insets.right + 18 }]}>
          <StoryPlaceSlot story={story} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: PaletteStoryViewer.page, overflow: 'hidden' },
  cover: { position: 'absolute', left: 0, top: 0 },
  bottom: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  card: { marginHorizontal: 8, marginVertical: 22 },
  place: { position: 'absolute' },
});
