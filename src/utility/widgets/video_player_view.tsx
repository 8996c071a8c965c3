// Draws one player set up by the video-player utilities: the picture in a box of the player's
// shape, a placeholder until the first frame, the error view, the platform's own controls when
// the set-up has them, full screen, and pausing while the app is in the background.
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type Ref,
} from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { VideoContentFit, VideoView as ExpoVideoView, VideoPlayer } from 'expo-video';

import type { VideoPlayerStatus, VideoSize } from '@/platform/video/app_video_player';
import { applyOrientationsAfterFullScreen } from '@/platform/video/video_orientation';
import {
  STANDARD_CONTROLS,
  type VideoFit,
  type VideoPlayerController,
} from '@/platform/video/video_player_controller';

export interface VideoPlayerViewHandle {
  enterFullscreen(): Promise<void>;
  exitFullscreen(): Promise<void>;
}

export interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  style?: StyleProp<ViewStyle>;
  /** The picture of an error view that shows an image (the set-up names its asset). */
  errorImage?: ImageSourcePropType;
  testID?: string;
  /**
   * On the web, buffer the whole video while it waits rather than its first bytes only: for a
   * player that will be asked to play soon (a feed's next entry).
   */
  bufferAhead?: boolean;
  ref?: Ref<VideoPlayerViewHandle>;
}

type VideoViewClass = typeof ExpoVideoView;

/** What the web view's <video> element tells about the picture. */
interface WebVideoElement {
  videoWidth?: unknown;
  videoHeight?: unknown;
  readyState?: unknown;
}

function webVideoElement(view: InstanceType<VideoViewClass> | null): WebVideoElement | null {
  return (view?.nativeRef?.current as WebVideoElement | null | undefined) ?? null;
}

/** Hands the picture size the web view's element knows to a player that cannot read it. */
function reportElementSize(
  view: InstanceType<VideoViewClass> | null,
  controller: VideoPlayerController,
): void {
  const element = webVideoElement(view);
  if (typeof element?.videoWidth === 'number' && typeof element.videoHeight === 'number') {
    controller.player.reportVideoSize({ width: element.videoWidth, height: element.videoHeight });
  }
}

function videoViewClass(): VideoViewClass {
  // Loaded with the first video on screen, not with the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-video') as typeof import('expo-video')).VideoView;
}

function LazyVideoView(
  props: ComponentProps<VideoViewClass> & { ref?: Ref<InstanceType<VideoViewClass>> },
) {
  return createElement(videoViewClass(), props);
}

/**
 * Across the whole width: when the picture is wider than the box it fits inside it; when it is
 * taller, it fills the width and its top and bottom are cut.
 */
export function contentFitFor(
  fit: VideoFit,
  boxRatio: number | null,
  size: VideoSize | null,
): VideoContentFit {
  if (fit === 'cover') return 'cover';
  if (boxRatio === null || !size) return 'contain';
  return size.width / size.height >= boxRatio ? 'contain' : 'cover';
}

export function VideoPlayerView({
  controller,
  style,
  errorImage,
  testID = 'video-player',
  bufferAhead = false,
  ref,
}: VideoPlayerViewProps) {
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.version,
  );
  const settings = controller.settings;
  const player = controller.player;
  const videoRef = useRef<InstanceType<VideoViewClass> | null>(null);
  const [status, setStatus] = useState<VideoPlayerStatus>(player.status);
  const [size, setSize] = useState<VideoSize | null>(player.videoSize);
  // The URL whose first frame is on screen; a new source brings the placeholder back.
  const [firstFrameOf, setFirstFrameOf] = useState<string | null>(null);
  const [hasPlayed, setHasPlayed] = useState(player.playing);
  const url = controller.url;
  const firstFrameShown = firstFrameOf === url;
  // expo-video's web view keeps the first-frame callback of its first render, so the callback
  // reads the source and the player from here rather than from its own render.
  const shown = useRef({ url, player });
  useEffect(() => {
    shown.current = { url, player };
  });

  useEffect(() => {
    // The web player cannot tell its picture size; its <video> element can.
    const reportSize = (): void => reportElementSize(videoRef.current, controller);
    return controller.addEventsListener((event) => {
      if (event.type === 'status') setStatus(event.status);
      else if (event.type === 'videoSize') setSize(event.size);
      else if (event.type === 'playing' && event.isPlaying) setHasPlayed(true);
      // The web view misses its first frame when the element began loading before the view
      // listened; an element that is ready or playing has one on screen.
      const ready =
        (event.type === 'status' && event.status === 'readyToPlay') ||
        (event.type === 'playing' && event.isPlaying);
      const readyState = webVideoElement(videoRef.current)?.readyState;
      if (ready && typeof readyState === 'number' && readyState >= 2) {
        setFirstFrameOf(controller.url);
        reportSize();
      }
    });
  }, [controller]);

  useEffect(() => {
    const element = webVideoElement(videoRef.current) as { preload?: unknown } | null;
    if (bufferAhead && element && typeof element.preload === 'string') element.preload = 'auto';
  });

  useEffect(() => {
    if (!settings.followAppLifecycle) return undefined;
    let pausedByApp = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        if (pausedByApp && !controller.isReleased) controller.play();
        pausedByApp = false;
      } else if (controller.player.playing) {
        pausedByApp = true;
        controller.pause();
      }
    });
    return () => subscription.remove();
  }, [controller, settings.followAppLifecycle]);

  const disposeWithView = settings.disposeWithView;
  useEffect(
    () => () => {
      if (disposeWithView) controller.release();
    },
    [controller, disposeWithView],
  );

  useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: async () => {
        await videoRef.current?.enterFullscreen();
      },
      exitFullscreen: async () => {
        await videoRef.current?.exitFullscreen();
      },
    }),
    [],
  );

  const boxRatio =
    settings.aspectRatio === 'video'
      ? size
        ? size.width / size.height
        : null
      : settings.aspectRatio;
  const boxStyle: ViewStyle =
    boxRatio !== null && Number.isFinite(boxRatio) && boxRatio > 0
      ? { aspectRatio: boxRatio, width: '100%' }
      : styles.fill;
  const backdrop = settings.placeholder === 'black' ? '#000000' : 'transparent';
  const placeholderVisible =
    status !== 'error' && (!firstFrameShown || (settings.placeholderUntilPlay && !hasPlayed));
  const standard = settings.controls === 'standard';

  const onFirstFrameRender = (): void => {
    const { url: current, player: drawn } = shown.current;
    setFirstFrameOf(current);
    // The web player cannot tell its picture size; its <video> element can.
    const element = webVideoElement(videoRef.current);
    if (typeof element?.videoWidth === 'number' && typeof element.videoHeight === 'number') {
      drawn.reportVideoSize({ width: element.videoWidth, height: element.videoHeight });
    }
  };

  let content;
  if (status === 'error') {
    const view = settings.errorView;
    content =
      view.kind === 'image' && errorImage ? (
        <Image
          testID={`${testID}-error`}
          source={errorImage}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View
          testID={`${testID}-error`}
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor:
                view.kind === 'color' && view.color === 'transparent' ? 'transparent' : '#000000',
            },
          ]}
        />
      );
  } else {
    content = (
      <LazyVideoView
        ref={videoRef}
        testID={`${testID}-video`}
        player={player.nativePlayer as VideoPlayer}
        style={styles.picture}
        contentFit={contentFitFor(settings.fit, boxRatio, size)}
        nativeControls={standard && settings.controlsEnabled}
        showsTimecodes={STANDARD_CONTROLS.positionAndDuration}
        allowsPictureInPicture={standard}
        buttonOptions={{
          showPlayPause: STANDARD_CONTROLS.playPause,
          showSeekForward: STANDARD_CONTROLS.skipButtons,
          showSeekBackward: STANDARD_CONTROLS.skipButtons,
          showSettings: STANDARD_CONTROLS.overflowMenu.length > 0,
          showBottomBar: STANDARD_CONTROLS.progressBar,
        }}
        fullscreenOptions={{
          enable: standard && STANDARD_CONTROLS.fullScreen,
          orientation: settings.fullScreenOrientations,
        }}
        onFirstFrameRender={onFirstFrameRender}
        onFullscreenExit={() => {
          void applyOrientationsAfterFullScreen(settings.orientationsAfterFullScreen);
        }}
      />
    );
  }

  return (
    <View testID={testID} style={[styles.box, boxStyle, style]}>
      {content}
      {placeholderVisible ? (
        <View
          testID={`${testID}-placeholder`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // A web <video> keeps its own size with only its edges set: the box's size is given as well.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { flex: 1, alignSelf: 'stretch' },
  // A web <video> placed only by its edges keeps its own size: it needs the box's.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
