// The page of the user's own story while it uploads: the photo or video being sent, an
// "uploading" note, and the viewer's tap-and-hold layer. A photo starts the page's timer at
// once; a video once its player is ready, for the video's own length.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Registry } from '@/core/registry/registry';
import { StoryNavigateController } from '@/data/controllers/stories/story_navigate_controller';
import { DEFAULT_STORY_DURATION_MS } from '@/data/controllers/stories/story_progress_controller';
import type { IndividualStory } from '@/data/models/stories/individual_story';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import type { LocalFile } from '@/utility/file/local_file';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteAddStory } from '@/utility/theme/palette_add_story';
import { textStyle } from '@/utility/theme/theme';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';
import { initStoryPlayerController } from '@/utility/video_player_utils';

import { StoryGesturesWidget } from './story_gestures_widget';

export const UPLOADING_TEXT = 'uploading please wait...';
export const NO_VIDEO_KEY = 'UPLOAD_VIDEO';
/** The gesture layer leaves this much of the screen's height free. */
const GESTURE_HEIGHT_MARGIN = 100;

export interface StoryUploadContentWidgetProps {
  storyImage: LocalFile | null | undefined;
  storyVideo: LocalFile | null | undefined;
  /** The placeholder record the page shows: only while it is current does the page start timing. */
  story?: IndividualStory;
}

/** The visibility key of the video part: its path without any white space. */
export function uploadVideoKey(video: LocalFile | null | undefined): string {
  return video ? video.path.replace(/\s/g, '') : NO_VIDEO_KEY;
}

/** The video's length in ms for the page's timer; the default when the player knows none. */
function durationMsOf(player: VideoPlayerController): number {
  const micros = player.durationMicros;
  // A recording straight from the browser may report an endless length until it is read.
  if (micros === null || !Number.isFinite(micros)) return DEFAULT_STORY_DURATION_MS;
  return Math.trunc(micros / 1000);
}

/** Resolves true once the player can play, false when its source fails. */
function whenInitialised(player: VideoPlayerController): Promise<boolean> {
  if (player.isInitialised) return Promise.resolve(true);
  if (player.player.status === 'error') return Promise.resolve(false);
  return new Promise((resolve) => {
    const stop = player.addEventsListener((event) => {
      if (event.type !== 'status') return;
      if (event.status === 'readyToPlay' || event.status === 'error') {
        stop();
        resolve(event.status === 'readyToPlay');
      }
    });
  });
}

function UploadVideo({
  video,
  width,
  height,
  start,
}: {
  video: LocalFile | null | undefined;
  width: number;
  height: number;
  start: (durationMs: number) => void;
}) {
  const [player, setPlayer] = useState<VideoPlayerController | null>(null);
  const [ready, setReady] = useState(false);
  const current = useRef<VideoPlayerController | null>(null);

  const release = (): void => {
    const held = current.current;
    current.current = null;
    if (!held) return;
    held.pause();
    held.release();
  };

  const onVisibility = (fraction: number): void => {
    if (fraction >= 1) {
      if (!video) return;
      release();
      const opened = initStoryPlayerController(video.path);
      current.current = opened;
      setReady(false);
      setPlayer(opened);
      void whenInitialised(opened).then((initialised) => {
        // A player let go meanwhile (the page slid away) starts nothing.
        if (!initialised || current.current !== opened) return;
        opened.play();
        start(durationMsOf(opened));
        setReady(true);
      });
    } else {
      release();
      setPlayer(null);
      setReady(false);
    }
  };

  // The player belongs to this page alone: it goes when the page does.
  useEffect(() => release, []);
  useEffect(() => {
    // The web player plays only into a mounted view: play again once the view is there.
    if (ready) player?.play();
  }, [player, ready]);

  return (
    <VisibilityDetector
      detectorKey={uploadVideoKey(video)}
      onVisibilityChanged={(info) => onVisibility(info.visibleFraction)}
      style={[styles.cover, { width, height }]}
      pointerEvents="none"
      testID="story-upload-video"
    >
      {player !== null && !player.isReleased ? (
        <VideoPlayerView
          controller={player}
          style={{ width, height }}
          testID="story-upload-video-player"
        />
      ) : null}
    </VisibilityDetector>
  );
}

export function StoryUploadContentWidget({
  storyImage,
  storyVideo,
  story,
}: StoryUploadContentWidgetProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [navigate] = useState(() => Registry.find(StoryNavigateController));

  // Only the page on screen times itself: a neighbouring page drawn during a swipe waits.
  const start = (durationMs: number): void => {
    if (story !== undefined && navigate.currentVisibleChildStory !== story) return;
    navigate.startVisibleStoryAfterLoaded(undefined, { storyViewDurationInMilli: durationMs });
  };

  // A photo is on screen as soon as it is drawn, so each drawing asks (a counting timer stays).
  useEffect(() => {
    if (storyImage) start(DEFAULT_STORY_DURATION_MS);
  });

  return (
    <View style={[styles.page, { width, height }]} testID="story-upload-content">
      {storyImage ? (
        <View style={styles.cover} pointerEvents="none" testID="story-upload-image">
          {ImageUtils.getImage(storyImage.path, {
            fit: 'cover',
            width,
            height,
            alt: 'Your story',
          })}
        </View>
      ) : (
        <UploadVideo video={storyVideo} width={width} height={height} start={start} />
      )}
      <View
        style={[styles.uploading, { left: insets.left + 16, bottom: insets.bottom + 16 }]}
        pointerEvents="none"
      >
        <ProgressBarWidget
          value={0.4}
          size={18}
          color={PaletteAddStory.uploadText}
          trackColor={PaletteAddStory.uploadTrack}
          label="Uploading"
        />
        <Text {...fixedTextScale} style={styles.uploadingText}>
          {UPLOADING_TEXT}
        </Text>
      </View>
      <View style={styles.gestures} pointerEvents="box-none">
        <View style={{ width, height: Math.max(0, height - GESTURE_HEIGHT_MARGIN) }}>
          <StoryGesturesWidget />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: PaletteAddStory.uploadPage, overflow: 'hidden' },
  cover: { position: 'absolute', left: 0, top: 0 },
  uploading: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 8 },
  uploadingText: textStyle(14, 600, PaletteAddStory.uploadText),
  gestures: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
