// The crop page: the picture fitted under a teal bar titled "Crop Image", the crop box over it
// (dragged to move, pinched or zoomed with the buttons or the + and - keys to change its size,
// moved with the arrow keys), the "Crop" check to confirm and the back arrow to cancel. It is a
// full-screen overlay, so the system back button and Escape cancel it too.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '@/core/error_report';
import { openDialog } from '@/core/overlay/overlay_store';
import { imageSizeOf } from '@/platform/image_crop/image_size';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteImages } from '@/utility/theme/palette_images';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { webKeyProps } from '@/utility/widgets/web_keys';

import {
  fitInView,
  initialCrop,
  moveCrop,
  pixelCrop,
  resizeCrop,
  zoomCrop,
  ZOOM_STEP,
  type CropRect,
  type Size,
} from './crop_box';

export const CROP_PAGE_TITLE = 'Crop Image';

/** One arrow key moves the box by this share of the picture's longer side. */
const KEY_STEP_SHARE = 0.02;
const HANDLE_SIZE = 28;

/** Opens the crop page; the chosen rectangle in the picture's pixels, or null when cancelled. */
export async function openCropPage(uri: string, ratio: number | null): Promise<CropRect | null> {
  const chosen = await openDialog<CropRect | null>(
    (close) => <CropImagePage uri={uri} ratio={ratio} onDone={(rect) => close(rect)} />,
    {
      fullScreen: true,
      dismissible: false,
      backDismissible: true,
      barrierColor: PaletteImages.cropBackdrop,
      label: CROP_PAGE_TITLE,
    },
  );
  return chosen ?? null;
}

function distanceOf(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * The drags and pinches, outside React: the responders live as long as the page and read the
 * latest picture, box and scale that the page hands them after each render.
 */
class CropGesture {
  private image: Size | null = null;
  private rect: CropRect | null = null;
  private scale = 1;
  private ratio: number | null = null;
  private start: CropRect | null = null;
  private pinchFrom: { distance: number; rect: CropRect } | null = null;

  constructor(private readonly setRect: (rect: CropRect) => void) {}

  sync(image: Size | null, rect: CropRect | null, scale: number, ratio: number | null): void {
    this.image = image;
    this.rect = rect;
    this.scale = scale;
    this.ratio = ratio;
  }

  private begin = () => {
    this.start = this.rect;
    this.pinchFrom = null;
  };

  /** Drags the box; two fingers pinch it larger or smaller. */
  readonly move = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: this.begin,
    onPanResponderMove: (event, state) => {
      const { image, start } = this;
      if (!image || !start) return;
      const distance = distanceOf(event);
      if (distance !== null && distance > 0) {
        if (!this.pinchFrom) this.pinchFrom = { distance, rect: this.rect ?? start };
        const factor = distance / this.pinchFrom.distance;
        this.setRect(zoomCrop(this.pinchFrom.rect, factor, image, this.ratio));
        return;
      }
      // Once pinched, lifting one finger must not throw the box across the picture.
      if (this.pinchFrom) return;
      this.setRect(moveCrop(start, state.dx / this.scale, state.dy / this.scale, image));
    },
    onPanResponderTerminationRequest: () => false,
  });

  /** Drags the lower right corner of a free box. */
  readonly resize = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: this.begin,
    onPanResponderMove: (_event, state) => {
      const { image, start } = this;
      if (!image || !start) return;
      this.setRect(resizeCrop(start, state.dx / this.scale, state.dy / this.scale, image));
    },
    onPanResponderTerminationRequest: () => false,
  });
}

export function CropImagePage({
  uri,
  ratio,
  onDone,
}: {
  uri: string;
  ratio: number | null;
  onDone: (rect: CropRect | null) => void;
}) {
  const insets = useSafeAreaInsets();
  const [image, setImage] = useState<Size | null>(null);
  const [stage, setStage] = useState<Size | null>(null);
  const [rect, setRect] = useState<CropRect | null>(null);

  // The overlay hands a new callback on every redraw of the app's overlays; the picture is
  // measured (and the box reset) only for a new picture, never for a new callback.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    let live = true;
    imageSizeOf(uri).then(
      (size) => {
        if (!live) return;
        setImage(size);
        setRect(initialCrop(size, ratio));
      },
      (error: unknown) => {
        // A picture that cannot be read cannot be cropped: the same as a cancel.
        reportError(error, 'crop page');
        if (live) done.current(null);
      },
    );
    return () => {
      live = false;
    };
  }, [uri, ratio]);

  const fit = image && stage ? fitInView(image, stage) : null;

  const [gesture] = useState(() => new CropGesture(setRect));
  useEffect(() => gesture.sync(image, rect, fit?.scale ?? 1, ratio));

  const zoom = (factor: number) => {
    if (image && rect) setRect(zoomCrop(rect, factor, image, ratio));
  };
  const confirm = () => {
    if (image && rect) onDone(pixelCrop(rect, image));
  };
  const onKey = (key: string): boolean => {
    if (!image || !rect) return false;
    const step = Math.max(image.width, image.height) * KEY_STEP_SHARE;
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [-step, 0],
      ArrowRight: [step, 0],
      ArrowUp: [0, -step],
      ArrowDown: [0, step],
    };
    const move = moves[key];
    if (move) {
      setRect(moveCrop(rect, move[0], move[1], image));
      return true;
    }
    if (key === '+' || key === '=') zoom(ZOOM_STEP);
    else if (key === '-' || key === '_') zoom(1 / ZOOM_STEP);
    else if (key === 'Enter') confirm();
    else return false;
    return true;
  };

  const box =
    fit && rect
      ? {
          left: fit.left + rect.x * fit.scale,
          top: fit.top + rect.y * fit.scale,
          width: rect.width * fit.scale,
          height: rect.height * fit.scale,
        }
      : null;

  return (
    <View style={styles.page} testID="crop-image-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          role="button"
          aria-label="Cancel"
          testID="crop-cancel"
          hitSlop={8}
          onPress={() => onDone(null)}
          style={styles.barButton}
        >
          <ControlIcon name="arrowBack" size={24} color={PaletteImages.white} />
        </Pressable>
        <Text {...fixedTextScale} role="heading" style={styles.title} numberOfLines={1}>
          {CROP_PAGE_TITLE}
        </Text>
        <Pressable
          role="button"
          aria-label="Crop"
          aria-disabled={!box}
          disabled={!box}
          testID="crop-confirm"
          hitSlop={8}
          onPress={confirm}
          style={styles.barButton}
        >
          <ControlIcon name="check" size={26} color={PaletteImages.white} />
        </Pressable>
      </View>
      <View
        style={styles.stage}
        testID="crop-stage"
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setStage({ width, height });
        }}
      >
        {fit && image && box ? (
          <>
            <Image
              source={{ uri }}
              alt="The picture to crop"
              resizeMode="stretch"
              style={{
                position: 'absolute',
                left: fit.left,
                top: fit.top,
                width: image.width * fit.scale,
                height: image.height * fit.scale,
              }}
            />
            <Mask stage={stage!} box={box} />
            <View
              {...gesture.move.panHandlers}
              {...webKeyProps({ tabIndex: 0, onKey })}
              role="img"
              aria-label={
                ratio === null
                  ? 'Crop area: drag to move; the arrow keys move it, + and - change its size'
                  : 'Crop area: drag or pinch; the arrow keys move it, + and - zoom'
              }
              testID="crop-box"
              style={[styles.box, box]}
            />
            {ratio === null ? (
              <View
                {...gesture.resize.panHandlers}
                aria-hidden
                testID="crop-resize-handle"
                style={[
                  styles.handle,
                  {
                    // Inside the box's corner, so the picture's edge never cuts it off.
                    left: box.left + box.width - HANDLE_SIZE,
                    top: box.top + box.height - HANDLE_SIZE,
                  },
                ]}
              />
            ) : null}
          </>
        ) : (
          <ActivityIndicator
            color={PaletteImages.white}
            aria-label="Loading the picture"
            style={styles.loading}
          />
        )}
      </View>
      <View style={[styles.tools, { paddingBottom: 16 + insets.bottom }]}>
        <Pressable
          role="button"
          aria-label="Zoom out"
          testID="crop-zoom-out"
          disabled={!box}
          onPress={() => zoom(1 / ZOOM_STEP)}
          style={styles.toolButton}
        >
          <ControlIcon name="remove" size={24} color={PaletteImages.white} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Zoom in"
          testID="crop-zoom-in"
          disabled={!box}
          onPress={() => zoom(ZOOM_STEP)}
          style={styles.toolButton}
        >
          <ControlIcon name="add" size={24} color={PaletteImages.white} />
        </Pressable>
      </View>
    </View>
  );
}

/** The dimmed picture around the box: four bands, so the box itself stays clear. */
function Mask({
  stage,
  box,
}: {
  stage: Size;
  box: { left: number; top: number; width: number; height: number };
}) {
  const bottom = box.top + box.height;
  const right = box.left + box.width;
  const bands = [
    { left: 0, top: 0, width: stage.width, height: box.top },
    { left: 0, top: bottom, width: stage.width, height: Math.max(0, stage.height - bottom) },
    { left: 0, top: box.top, width: box.left, height: box.height },
    { left: right, top: box.top, width: Math.max(0, stage.width - right), height: box.height },
  ];
  return (
    <>
      {bands.map((band, index) => (
        <View key={index} pointerEvents="none" aria-hidden style={[styles.mask, band]} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteImages.cropBackdrop },
  bar: {
    backgroundColor: PaletteImages.accent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  barButton: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyle(20, 600, PaletteImages.white), flex: 1, marginLeft: 8 },
  stage: { flex: 1, margin: 16, overflow: 'hidden' },
  box: { position: 'absolute', borderWidth: 2, borderColor: PaletteImages.white },
  handle: {
    position: 'absolute',
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderColor: PaletteImages.white,
  },
  mask: { position: 'absolute', backgroundColor: PaletteImages.cropMask },
  loading: { flex: 1 },
  tools: { flexDirection: 'row', justifyContent: 'center', gap: 32, paddingTop: 8 },
  toolButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteImages.cropButtonFill,
  },
});
