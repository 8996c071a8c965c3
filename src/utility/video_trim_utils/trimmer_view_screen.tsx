// "Trim Video": the picked video above, its timeline under it and a play button for the window.
// DONE hands the cut (or, for a window over the whole video, the picked file itself) back to
// whoever opened the page, and closes it.
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { showSnackbar } from '@/utility/common/messages';
import { PaletteVideoTrim } from '@/utility/theme/palette_video_trim';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { TrimEditor } from './trim_editor';
import { isWholeVideo } from './trim_geometry';
import { Trimmer, trimFileName, type TrimFile } from './trimmer';
import type { TrimmerViewScreenParams } from './trimmer_screen_name';
import { VideoViewer } from './video_viewer';

export const SOMETHING_WENT_WRONG = 'Oops! Something went wrong.';

/** The cut as the caller gets it: its path, and its name where the path tells none. */
function savedFile(path: string): TrimFile {
  // The name is worked out from the path alone; the name of the picked file does not carry over to
  // the cut.
  return { path, name: trimFileName({ path }) };
}

/**
 * The editor reports the window and the video's length into state, and both buttons read it from
 * there: play passes the window to the trimmer, DONE decides between the picked file and a cut.
 * The trimmer is the one object shared by the page, the video and the timeline.
 */
export function TrimmerViewScreen() {
  // Without a maximum the value is 0, which the parameters define as no limit.
  const { videoFile, maxVideoLengthMs = 0 } = useScreenParams<TrimmerViewScreenParams>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The function form makes one trimmer for the life of the page; a new one on a later render
  // would load the video again and lose the player.
  const [trimmer] = useState(() => new Trimmer());
  const [trimStartMs, setTrimStartMs] = useState(0);
  const [trimEndMs, setTrimEndMs] = useState(0);
  // All three values are 0 until the editor has reported the video.
  const [videoLengthMs, setVideoLengthMs] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isSaving, setIsSaving] = useState(false);

  useEffect(() => {
    // React runs the effects of children before this one, so listeners they add in their own
    // effects are in place when the load sets the player and announces it.
    if (videoFile) void trimmer.loadVideo(videoFile);
  }, [trimmer, videoFile]);

  const saveVideo = () => {
    // Keeps a second press from starting another cut beside the first, and does nothing when the
    // page was opened without a file.
    if (isSaving || !videoFile) return;
    setIsSaving(true);
    // With handles at 0 and 20,000 ms of a 20,000 ms video there is nothing to cut, so the picked
    // file goes back without being encoded again. The saving state stays on while the page closes,
    // which keeps DONE disabled.
    if (isWholeVideo(trimStartMs, trimEndMs, videoLengthMs)) {
      back(videoFile);
      return;
    }
    // The trimmer drops this callback once it is disposed, so a cut that ends after that cannot
    // call back() on another page.
    void trimmer.saveTrimmedVideo(trimStartMs, trimEndMs, (path) => {
      // Cleared for both results; after a failure the page stays open and DONE can be pressed
      // again with the same window.
      setIsSaving(false);
      if (path !== null && path !== '') back(savedFile(path));
      else showSnackbar(SOMETHING_WENT_WRONG);
    });
  };

  const playPause = async () => {
    // The answer tells whether the video plays now: false after a pause or when no player is
    // loaded yet. With a window of 2000 to 8000 ms and the player at 8000, it seeks to 2 s, plays
    // and gives true.
    setIsPlaying(await trimmer.videPlaybackControl(trimStartMs, trimEndMs));
  };

  // The safe area's insets are added as padding around the fixed 56-point row and the body, so
  // neither lies under the system's bars.
  return (
    <View testID="trimmer-screen" style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <Pressable
            testID="trimmer-back"
            role="button"
            aria-label="Back"
            onPress={() => back()}
            style={styles.barButton}
          >
            <ControlIcon name="arrowBack" size={24} color={PaletteVideoTrim.barText} />
          </Pressable>
          <Text role="heading" style={styles.title} pointerEvents="none">
            Trim Video
          </Text>
          <Pressable
            testID="trimmer-done"
            role="button"
            disabled={isSaving}
            aria-disabled={isSaving}
            onPress={saveVideo}
            style={styles.barButton}
          >
            <Text style={[styles.done, isSaving ? styles.doneDisabled : null]}>DONE</Text>
          </Pressable>
        </View>
      </View>
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        {isSaving ? (
          <View
            testID="trimmer-saving"
            role="progressbar"
            aria-label="Saving the video"
            style={styles.progress}
          />
        ) : null}
        <VideoArea trimmer={trimmer} />
        <TrimEditor
          trimmer={trimmer}
          stripMaxWidth={width}
          maxVideoLengthMs={maxVideoLengthMs}
          onStartChanged={(start, length) => {
            setTrimStartMs(start);
            // The length comes with each edge, so the test for the whole video uses the length
            // that belongs to the latest report, whichever edge moved.
            setVideoLengthMs(length);
          }}
          onEndChanged={(end, length) => {
            setTrimEndMs(end);
            setVideoLengthMs(length);
          }}
          onPlayingChanged={setIsPlaying}
        />
        <Pressable
          testID="trimmer-play"
          role="button"
          aria-label={isPlaying ? 'Pause' : 'Play'}
          onPress={() => void playPause()}
          style={styles.play}
        >
          <ControlIcon
            name={isPlaying ? 'pause' : 'play'}
            size={38}
            color={PaletteVideoTrim.playIcon}
          />
        </Pressable>
      </View>
    </View>
  );
}

// Split out so the picture does not redraw with every move of the window.
const VideoArea = memo(function VideoArea({ trimmer }: { trimmer: Trimmer }) {
  // The trimmer is the only prop and stays the same object, so memo skips this part when the
  // window or the playing state changes.
  return (
    <VideoViewer trimmer={trimmer} borderColor={PaletteVideoTrim.transparent} borderWidth={0} />
  );
});

/**
 * The title is placed absolutely, 72 points from both sides, so it stays centred even though the
 * two buttons differ in width, and it takes no touches. The progress line stretches itself because
 * the body centres its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteVideoTrim.page },
  bar: { backgroundColor: PaletteVideoTrim.bar },
  barRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButton: {
    minWidth: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  title: {
    position: 'absolute',
    left: 72,
    right: 72,
    textAlign: 'center',
    color: PaletteVideoTrim.barText,
    fontSize: 20,
    fontWeight: '500',
  },
  done: { color: PaletteVideoTrim.barText, fontSize: 16, fontWeight: 'bold' },
  doneDisabled: { color: PaletteVideoTrim.barTextDisabled },
  body: { flex: 1, alignItems: 'center' },
  progress: { alignSelf: 'stretch', height: 3, backgroundColor: PaletteVideoTrim.progress },
  play: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
});
