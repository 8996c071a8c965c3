// The story camera: the live picture full screen, with a photo or a video under review laid
// over it. The loader covers everything while a camera opens or a photo is taken; the preview
// stays mounted under it, because a phone's camera starts only once its view is on screen.
import { useCallback, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import { CameraPreviewController } from '@/data/controllers/stories/camera_preview_controller';
import { useOwnBack } from '@/utility/navigation/use_own_back';
import { PaletteCamera } from '@/utility/theme/palette_camera';
import { textStyle } from '@/utility/theme/theme';
import { BrevanoLoadingWidget } from '@/utility/widgets/animation/brevano_loading_widget';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';

import { CameraCloseButton } from './widgets/camera_close_button';
import { CaptureButtonWidget } from './widgets/capture_button_widget';
import { FlipCameraWidget } from './widgets/flip_camera_widget';
import { PREVIEW_BAR_TOP, StoryPreviewTopWidget } from './widgets/story_preview_top_widget';
import { UploadGalleryWidget } from './widgets/upload_gallery_widget';

const CONTROLS_ABOVE_INSET = 32;
/**
 * Like the controls' offset, this is added to the bottom inset. With an inset of 34 the controls
 * sit at 66 and the pill at 166, clear of the capture button.
 */
const PILL_ABOVE_INSET = 132;
const DOT_FADE_MS = 500;

/** A box as wide as the screen at the picture's upright shape, scaled and centred. */
function pictureBox(width: number, longOverShort: number, scale: number) {
  // The height follows from the width: 360 wide at 16:9 gives 640. The scale is a transform, so it
  // enlarges the picture about its centre without changing the layout.
  return {
    width,
    height: width * longOverShort,
    transform: [{ scale }],
  };
}

/**
 * Makes the ratio independent of how it was stated: 0.5625 becomes about 1.78, and 1.78 stays as
 * it is. The box is therefore never wider than tall. The ratio must be above 0, since 0 would give
 * an infinite height.
 */
function longOverShort(ratio: number): number {
  return ratio < 1 ? 1 / ratio : ratio;
}

/**
 * The controller does the blinking by switching its icon colour; the pill turns that colour into 1
 * or 0 and fades between the two.
 */
function RecordingPill({ controller }: { controller: CameraPreviewController }) {
  const colour = controller.videoRecodingIconColor;
  const [shown] = useState(() => new Animated.Value(colour === PaletteCamera.recordingDot ? 1 : 0));
  // Depends on the colour alone, so the redraws that update the time do not restart a fade already
  // under way.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: colour === PaletteCamera.recordingDot ? 1 : 0,
      duration: DOT_FADE_MS,
      // A colour, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();
  }, [colour, shown]);
  // Elapsed time and limit, as in "00:02 / 01:00". One text serves both the pill and its
  // accessible label.
  const text = `${controller.recordingTimeText} / ${controller.maxVideoLengthInMinText}`;
  return (
    <View style={styles.pill} testID="recording-pill" role="timer" aria-label={`Recording ${text}`}>
      <Animated.View
        testID="recording-dot"
        style={[
          styles.dot,
          {
            backgroundColor: shown.interpolate({
              inputRange: [0, 1],
              outputRange: [PaletteCamera.recordingDotHidden, PaletteCamera.recordingDot],
            }),
          },
        ]}
      />
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

export function CameraScreen() {
  // The controller belongs to this screen: it is created on opening, and leaving removes it from
  // the registry and disposes of its camera. The widgets below get it as a prop.
  const controller = useBoundController(
    CameraPreviewController,
    'owned',
    () => new CameraPreviewController(),
  );
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Starts from the window so the first render has a usable size; `onLayout` then replaces it with
  // the space the page really got.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  // Kept stable so that `useOwnBack` is not handed a new handler on every redraw.
  const onBack = useCallback(() => controller.onSystemBack(), [controller]);
  useOwnBack(onBack);

  const camera = controller.activeCamera;
  // Media under review decides the layout: either a photo or a video hides the capture controls
  // and brings in the top bar. A video also needs its player before it is drawn, so for a moment
  // there may be media without a picture.
  const image = controller.capturedImage;
  const video = controller.capturedVideo;
  const player = controller.videoPreviewPlayer;
  const hasMedia = image !== null || video !== null;
  // While this is true the loader takes the place of the controls and the review layers. The
  // preview is outside that choice and depends only on there being a camera.
  const loading = controller.showLoader;

  // Later siblings are drawn over earlier ones, so the order here is the stacking: preview, then
  // loader or controls, video, close button, photo and top bar. Moving the close button above the
  // video would put it out of sight and reach. The preview ignores touches, so it takes none from
  // the layers around it.
  return (
    <View
      style={styles.page}
      testID="camera-screen"
      onLayout={({ nativeEvent }) => {
        // The controller gets the same measurements the picture box is built from. If only one of
        // them were updated, its scale values and the box would refer to different sizes.
        const { width, height } = nativeEvent.layout;
        setSize({ width, height });
        controller.setScreenSize(width, height);
      }}
    >
      {camera ? (
        <View style={styles.centre} pointerEvents="none">
          <View
            testID="camera-preview"
            style={pictureBox(
              size.width,
              longOverShort(controller.cameraAR),
              controller.cameraPreviewScaleValue,
            )}
          >
            {camera.renderPreview()}
          </View>
        </View>
      ) : null}
      {loading ? (
        <View style={styles.loader} testID="camera-loader">
          <BrevanoLoadingWidget size={80} />
        </View>
      ) : (
        <>
          {!hasMedia ? (
            <>
              {controller.isRecording ? (
                <View style={[styles.pillRow, { bottom: insets.bottom + PILL_ABOVE_INSET }]}>
                  <RecordingPill controller={controller} />
                </View>
              ) : null}
              <View style={[styles.controls, { bottom: insets.bottom + CONTROLS_ABOVE_INSET }]}>
                <FlipCameraWidget controller={controller} />
                <CaptureButtonWidget
                  isRecording={controller.isRecording}
                  onTap={() => void controller.takePictureClicked()}
                  onHoldStart={() => void controller.takeVideoClicked()}
                  onHoldEnd={() => void controller.takeVideoReleased()}
                />
                <UploadGalleryWidget controller={controller} />
              </View>
            </>
          ) : null}
          {video && player ? (
            <View style={styles.fill} testID="camera-video-review">
              <VideoPlayerView controller={player} style={styles.fill} />
            </View>
          ) : null}
          <View style={styles.close}>
            <CameraCloseButton
              testID="camera-close"
              label="Close camera"
              onPress={() => void controller.closePreview()}
            />
          </View>
          {image ? (
            <View style={styles.centre} testID="camera-photo-review">
              <View
                style={pictureBox(
                  size.width,
                  longOverShort(
                    controller.isCameraMedia ? controller.cameraAR : controller.capturedImageAR,
                  ),
                  controller.imageDisplayScale,
                )}
              >
                <Image
                  source={{ uri: image.path }}
                  alt="The photo for your story"
                  style={styles.fill}
                  resizeMode={controller.isCameraMedia ? 'cover' : 'contain'}
                />
              </View>
            </View>
          ) : null}
          {hasMedia ? <StoryPreviewTopWidget controller={controller} /> : null}
        </>
      )}
    </View>
  );
}

/**
 * The page and the centred layers clip their content, because a scaled picture can be larger than
 * the screen. The close button takes its top from the review bar's constant, so both sit at the
 * same height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteCamera.page, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: PaletteCamera.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pillRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    width: 120,
    height: 32,
    borderRadius: 16,
    backgroundColor: PaletteCamera.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  pillText: textStyle(13, 600, PaletteCamera.pillText),
  close: { position: 'absolute', left: 16, top: PREVIEW_BAR_TOP },
});
