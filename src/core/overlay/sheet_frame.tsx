// The frame the host draws around a bottom sheet's content: the surface (when the opener asks
// for one) and the downward drag that closes the sheet.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';

import type { SheetShape } from './overlay_store';

const SURFACE = '#FFFFFF';
const SHADOW = '#000000';

/** A sheet that is not scroll-controlled takes at most this share of the screen height. */
export const SHEET_HEIGHT_SHARE = 9 / 16;

/** A drag further down than this share of the sheet's height, or a fling, closes it. */
const CLOSE_SHARE = 0.5;
const FLING_VELOCITY = 0.7;
/** Below this distance a touch is a tap for the content, not a drag. */
const DRAG_SLOP = 8;

export interface SheetSize {
  maxHeight: number;
  /** Set when the opener fixes the height. */
  height: number | undefined;
}

/** The sheet's height limits on a screen `screenHeight` high. */
export function sheetSize(shape: SheetShape, screenHeight: number): SheetSize {
  const maxHeight = shape.scrollControlled ? screenHeight : screenHeight * SHEET_HEIGHT_SHARE;
  const wanted = typeof shape.height === 'function' ? shape.height(screenHeight) : shape.height;
  return {
    maxHeight,
    height: wanted === undefined ? undefined : Math.max(0, Math.min(wanted, maxHeight)),
  };
}

/** Whether a drag released at `dy` with speed `vy` closes a sheet `sheetHeight` high. */
export function dragCloses(dy: number, vy: number, sheetHeight: number): boolean {
  if (dy <= 0) return false;
  return vy > FLING_VELOCITY || dy > sheetHeight * CLOSE_SHARE;
}

function surfaceStyle(shape: SheetShape, size: SheetSize): ViewStyle {
  const radius = shape.topRadius ?? 0;
  const elevation = shape.elevation ?? 0;
  return {
    backgroundColor: shape.backgroundColor ?? SURFACE,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
    maxHeight: size.maxHeight,
    ...(size.height === undefined ? null : { height: size.height }),
    ...(elevation > 0
      ? {
          elevation,
          shadowColor: SHADOW,
          shadowOpacity: 0.2,
          shadowRadius: elevation * 2,
          shadowOffset: { width: 0, height: -1 },
        }
      : null),
  };
}

/** The drag's state outside React: the offset, the sheet's height, what closes it. */
class SheetDrag {
  readonly offset = new Animated.Value(0);
  private height = 0;
  private onClose: () => void = () => undefined;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) =>
      gesture.dy > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_, gesture) => this.offset.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_, gesture) => {
      if (dragCloses(gesture.dy, gesture.vy, this.height)) this.onClose();
      else this.settle();
    },
    onPanResponderTerminate: () => this.settle(),
  });

  setHeight(height: number): void {
    this.height = height;
  }

  setOnClose(onClose: () => void): void {
    this.onClose = onClose;
  }

  private settle(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }
}

export function SheetFrame({
  shape,
  enableDrag,
  onDragClose,
  children,
}: {
  shape: SheetShape | undefined;
  enableDrag: boolean;
  onDragClose: () => void;
  children: ReactNode;
}) {
  const { height: screenHeight } = useWindowDimensions();
  const [drag] = useState(() => new SheetDrag());
  useEffect(() => drag.setOnClose(onDragClose), [drag, onDragClose]);

  const body = shape ? (
    <Animated.View
      testID="sheet-surface"
      style={surfaceStyle(shape, sheetSize(shape, screenHeight))}
    >
      {children}
    </Animated.View>
  ) : (
    children
  );

  const framed = (
    <Animated.View
      testID="sheet-frame"
      style={[styles.frame, { transform: [{ translateY: drag.offset }] }]}
      onLayout={(event) => {
        drag.setHeight(event.nativeEvent.layout.height);
      }}
      {...(enableDrag ? drag.responder.panHandlers : null)}
    >
      {body}
    </Animated.View>
  );

  // A scroll-controlled sheet keeps its text fields above the keyboard on iOS; Android resizes
  // the window itself.
  return shape?.scrollControlled && Platform.OS === 'ios' ? (
    <KeyboardAvoidingView behavior="padding">{framed}</KeyboardAvoidingView>
  ) : (
    framed
  );
}

const styles = StyleSheet.create({
  // A drag across the sheet's text must not select it: on the web a selection ends the gesture.
  frame: { width: '100%', userSelect: 'none' },
});
