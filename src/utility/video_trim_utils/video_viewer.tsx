// The trimmer's video: nothing until it has a player, a spinner until the player is ready, then
// the picture at the video's own shape, centred with 18 points around it and rounded corners.
// Going away it disposes the trimmer (which cancels a cut still running).
import { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PaletteVideoTrim } from '@/utility/theme/palette_video_trim';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';

import type { Trimmer } from './trimmer';

const MARGIN = 18;
const CORNER = 12;
/** The shape assumed until the picture tells its own: most phone videos stand upright. */
const PORTRAIT = 9 / 16;

/** The largest box of the given shape inside the room. */
export function fittedBox(
  room: { width: number; height: number },
  aspectRatio: number,
): { width: number; height: number } {
  const width = Math.max(0, room.width);
  const height = Math.max(0, room.height);
  if (!(aspectRatio > 0) || width === 0 || height === 0) return { width: 0, height: 0 };
  return width / height > aspectRatio
    ? { width: height * aspectRatio, height }
    : { width, height: width / aspectRatio };
}

export function VideoViewer({
  trimmer,
  borderColor = PaletteVideoTrim.transparent,
  borderWidth = 0,
  margin = MARGIN,
  disposesTrimmer = true,
  testID = 'trim-video-viewer',
}: {
  trimmer: Trimmer;
  borderColor?: string;
  borderWidth?: number;
  /** Room left around the picture on every side. */
  margin?: number;
  /** False where the trimmer belongs to a controller that outlives this view. */
  disposesTrimmer?: boolean;
  testID?: string;
}) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [room, setRoom] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const stopEvents = trimmer.eventStream.listen((event) => {
      if (event === 'initialized') redraw();
    });
    const stopPlayers = trimmer.onPlayerChanged(redraw);
    return () => {
      stopEvents();
      stopPlayers();
      if (disposesTrimmer) trimmer.dispose();
    };
  }, [trimmer, disposesTrimmer]);

  const controller = trimmer.playerController;
  useEffect(() => {
    if (!controller) return undefined;
    return controller.addEventsListener((event) => {
      if (event.type === 'videoSize') redraw();
    });
  }, [controller]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom({ width, height });
  };

  const size = controller?.player.videoSize ?? null;
  const aspect = size && size.width > 0 && size.height > 0 ? size.width / size.height : PORTRAIT;
  const box = fittedBox(
    { width: room.width - 2 * margin, height: room.height - 2 * margin },
    aspect,
  );
  const ready = controller?.isInitialised ?? false;

  return (
    <View testID={testID} style={styles.room} onLayout={onLayout}>
      {controller ? (
        <View
          style={[styles.box, { width: box.width, height: box.height, borderColor, borderWidth }]}
        >
          {/* The player loads only while a view shows it (on the web), so it is there from the start. */}
          <VideoPlayerView controller={controller} style={styles.fill} testID="trim-video" />
          {ready ? null : (
            <View style={styles.spinner}>
              <ActivityIndicator
                testID="trim-video-loading"
                color={PaletteVideoTrim.spinner}
                aria-label="Loading video"
              />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: CORNER, overflow: 'hidden' },
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
