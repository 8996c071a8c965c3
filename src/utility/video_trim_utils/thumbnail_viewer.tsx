// The strip's frames: taken one after another through the video and shown as they come; a
// frame that cannot be taken repeats the one before it.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageLoadEvent } from 'react-native';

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

/**
 * One frame fitted to the square's height: as high as the square, as wide as its own shape
 * makes it, centred; a wider frame is cut at the sides.
 */
function FrameImage({ uri, size }: { uri: string; size: number }) {
  const [aspect, setAspect] = useState<number | null>(null);
  const onLoad = (event: ImageLoadEvent) => {
    const source = event.nativeEvent?.source as { width?: number; height?: number } | undefined;
    const width = source?.width ?? 0;
    const height = source?.height ?? 0;
    if (width > 0 && height > 0) setAspect(width / height);
  };
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <Image
        testID="thumbnail-frame"
        source={{ uri }}
        alt=""
        role="presentation"
        // Until its shape is known a frame covers its square.
        resizeMode={aspect === null ? 'cover' : 'stretch'}
        onLoad={onLoad}
        style={{ height: size, width: size * (aspect ?? 1) }}
      />
    </View>
  );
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
          <FrameImage key={index} uri={frame} size={size} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignSelf: 'stretch', backgroundColor: PaletteVideoTrim.strip },
  row: { flexDirection: 'row', overflow: 'hidden' },
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
