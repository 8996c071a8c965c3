// The strip's frames: taken one after another through the video and shown as they come; a
// frame that cannot be taken repeats the one before it.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { localFileSystem } from '@/platform/local_files/local_file_system';
import { getVideoFileThumbnailFile } from '@/utility/image/video_thumbnail';
import { PaletteVideoTrim } from '@/utility/theme/palette_video_trim';

import { FRAME_QUALITY, FRAME_SIZE, frameTimesMs } from './trim_geometry';

export interface ThumbnailViewerProps {
  videoFile: string;
  videoDurationMs: number;
  frameSize?: number;
  frameCount: number;
  frameQuality?: number;
}

/**
 * Takes the frames in order and hands over the growing list after each one; stops when
 * `isStopped` says so (the strip went away). A place whose frame failed repeats the one before,
 * or stays null when none came yet.
 */
export async function generateThumbnail(
  { videoFile, videoDurationMs, frameCount, frameQuality = FRAME_QUALITY }: ThumbnailViewerProps,
  onFrames: (frames: readonly (string | null)[]) => void,
  isStopped: () => boolean,
): Promise<void> {
  const frames: (string | null)[] = [];
  let last: string | null = null;
  for (const timeMs of frameTimesMs(videoDurationMs, frameCount)) {
    if (isStopped()) return;
    const frame = await getVideoFileThumbnailFile(videoFile, undefined, {
      timeMs,
      quality: frameQuality / 100,
    });
    if (isStopped()) {
      if (frame !== null)
        void localFileSystem()
          .delete(frame)
          .catch(() => undefined);
      return;
    }
    if (frame !== null) last = frame;
    frames.push(last);
    onFrames([...frames]);
  }
}

export function ThumbnailViewer(props: ThumbnailViewerProps) {
  const { videoFile, videoDurationMs, frameCount, frameQuality } = props;
  const size = props.frameSize ?? FRAME_SIZE;
  const [frames, setFrames] = useState<readonly (string | null)[] | null>(null);

  useEffect(() => {
    let stopped = false;
    const made = new Set<string>();
    void generateThumbnail(
      { videoFile, videoDurationMs, frameCount, frameQuality },
      (list) => {
        for (const frame of list) if (frame !== null) made.add(frame);
        setFrames(list);
      },
      () => stopped,
    );
    return () => {
      stopped = true;
      // The frames are files (object URLs on the web) the strip alone uses.
      for (const frame of made)
        void localFileSystem()
          .delete(frame)
          .catch(() => undefined);
    };
  }, [videoFile, videoDurationMs, frameCount, frameQuality]);

  if (frames === null) {
    return <View testID="thumbnail-strip-empty" style={[styles.empty, { height: size }]} />;
  }
  return (
    <View testID="thumbnail-strip" style={styles.row}>
      {Array.from({ length: frameCount }, (_, index) => {
        const frame = frames[index] ?? null;
        return frame === null ? (
          <View key={index} style={{ width: size, height: size }} />
        ) : (
          <Image
            key={index}
            testID="thumbnail-frame"
            source={{ uri: frame }}
            alt=""
            role="presentation"
            resizeMode="cover"
            style={{ width: size, height: size }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignSelf: 'stretch', backgroundColor: PaletteVideoTrim.strip },
  row: { flexDirection: 'row', overflow: 'hidden' },
});
