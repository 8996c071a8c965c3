// The step video card of the step editor: the video with a play/pause button over it, the
// timeline of its frames below, and a button that removes the video. The selection is shown but
// not used: the step keeps the file the trim screen made.
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { everyFrame } from '@/core/clock';
import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { PaletteVideoTrim } from '@/utility/theme/palette_video_trim';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { TrimEditor } from './trim_editor';
import {
  TIMELINE_DRAG_RADIUS,
  TIMELINE_FRAME_SIZE,
  TIMELINE_SCRUBBER_WIDTH,
  TIMELINE_SIDE_ROOM,
} from './trim_geometry';
import { TrimVideoPlayerController } from './trim_video_player_controller';
import type { Trimmer } from './trimmer';
import { VideoViewer } from './video_viewer';

/**
 * A fixed height: the video's flex of 1 takes what the timeline and the 8 points of bottom padding
 * leave of it.
 */
export const CARD_HEIGHT = 250;
const VIDEO_INSET = 8;

/**
 * The card ignores the selection, so both edge callbacks get this one function, which stays the
 * same object on every render.
 */
const doNothing = (): void => undefined;

/** The card; nothing while the shared controller holds no file. */
export function TrimmedVideoPlayerWidget() {
  // The hook must run before the early return below, so that React meets the same hooks whether or
  // not there is a video.
  const controller = useBoundController(
    TrimVideoPlayerController,
    'shared',
    () => new TrimVideoPlayerController(),
  );
  if (controller.videoFile === null) return null;

  const playPause = async () => {
    // A window of 0 to 0 puts any position at or past its end, so every start goes back to the
    // beginning: paused at 5000 ms, 5000 >= 0 holds, and the player seeks to 0 and plays. While it
    // plays, the same call pauses it and gives false.
    const playing = await controller.trimmer.videPlaybackControl(0, 0);
    // The result goes to the controller, whose isPlaying picks the icon and the label, and not
    // into state of the card's own.
    controller.playPauseVideo(playing);
  };
  const clear = () => {
    // The recipe controller may not be registered; then this step is skipped and the video is
    // still removed.
    Registry.findOrNull(CreateRecipeController)?.clearEditRecipeMedia();
    controller.removeVideo();
  };

  // The centre layer covers the whole video but is box-none, so only the round button in it takes
  // touches and the rest reach the video below.
  return (
    <View testID="step-video-card" style={styles.card}>
      <View style={styles.video}>
        <VideoPlayerWidget trimmer={controller.trimmer} />
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            role="button"
            testID="step-video-play"
            aria-label={controller.isPlaying ? 'Pause' : 'Play'}
            onPress={() => void playPause()}
            style={styles.playButton}
          >
            <ControlIcon
              name={controller.isPlaying ? 'pause' : 'play'}
              size={30}
              color={PaletteVideoTrim.playIcon}
            />
          </Pressable>
        </View>
      </View>
      <TimelineViewerWidget
        trimmer={controller.trimmer}
        onPlayingChanged={(playing) => controller.playPauseVideo(playing)}
      />
      <Pressable
        role="button"
        testID="step-video-clear"
        aria-label="Remove step video"
        hitSlop={6}
        onPress={clear}
        style={styles.clear}
      >
        <ControlIcon name="close" size={16} color={PaletteVideoTrim.clearIcon} />
      </Pressable>
    </View>
  );
}

/** The video, inset by 8 with rounded corners; the trimmer belongs to the card's controller. */
export const VideoPlayerWidget = memo(function VideoPlayerWidget({
  trimmer,
}: {
  /**
   * memo compares this by identity: while it stays the same object, a play or pause that redraws
   * the card does not redraw the video.
   */
  trimmer: Trimmer;
}) {
  // The view must not dispose the trimmer when it goes: dispose closes the event stream for good,
  // and a later loadVideo on the same trimmer would be announced to nobody.
  return (
    <VideoViewer
      trimmer={trimmer}
      margin={VIDEO_INSET}
      disposesTrimmer={false}
      testID="step-video-view"
    />
  );
});

/** The card's timeline: 30-point frames over the screen's width less 98, edges taken only inside. */
export function TimelineViewerWidget({
  trimmer,
  onPlayingChanged,
}: {
  trimmer: Trimmer;
  /**
   * Hears the timeline's own changes of playback, so the button stays right when playback changes
   * without a press on it.
   */
  onPlayingChanged: (playing: boolean) => void;
}) {
  // Read from the hook, so the strip is measured again when the window is resized or turned; a
  // width of 390 gives 390 - 98 = 292 points.
  const { width } = useWindowDimensions();
  return (
    <TrimEditor
      testID="step-video-timeline"
      trimmer={trimmer}
      stripMaxWidth={width - TIMELINE_SIDE_ROOM}
      maxVideoLengthMs={0}
      frameSize={TIMELINE_FRAME_SIZE}
      edgeTolerance={0}
      restRadius={0}
      dragRadius={TIMELINE_DRAG_RADIUS}
      windowBorderWidth={0}
      scrubberLineWidth={TIMELINE_SCRUBBER_WIDTH}
      restartSweepOnPlay
      seekAfterRefusedDrag
      ticker={everyFrame}
      onStartChanged={doNothing}
      onEndChanged={doNothing}
      onPlayingChanged={onPlayingChanged}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginTop: 8,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: PaletteVideoTrim.card,
  },
  video: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteVideoTrim.cardButton,
  },
  clear: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteVideoTrim.clearButton,
  },
});
