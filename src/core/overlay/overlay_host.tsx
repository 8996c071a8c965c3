import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  closeOverlay,
  closeTopOverlay,
  getOverlayState,
  subscribeOverlay,
  type OverlayEntry,
  type ToastGravity,
} from './overlay_store';
import { trapOverlayFocus } from './overlay_focus';
import { SheetFrame } from './sheet_frame';
import { EDGE_OFFSET, SnackbarLayer, type SnackbarMeasure } from './snackbar_layer';

const BARRIER = 'rgba(0, 0, 0, 0.5)';
const TOAST_BACKGROUND = 'rgba(40, 40, 40, 0.9)';
const LIGHT_TEXT = '#FFFFFF';
/** The space between a snackbar and a toast stacked past it. */
const STACK_GAP = 8;

/** Draws the overlay state above the navigator; mount it once, after the navigator. */
export function OverlayHost() {
  const state = useSyncExternalStore(subscribeOverlay, getOverlayState, getOverlayState);
  // The snackbar on screen (also while it slides out), so a toast at its edge stacks past it.
  const [bar, setBar] = useState<(SnackbarMeasure & { id: number }) | null>(null);
  const onSnackbarMeasure = useCallback((id: number, measure: SnackbarMeasure | null) => {
    setBar((current) => {
      if (measure) return { id, ...measure };
      return current?.id === id ? null : current;
    });
  }, []);

  useEffect(() => {
    // The system back button closes the top dialog or sheet before it reaches the navigator.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = getOverlayState().overlays.at(-1);
      if (!top) return false;
      if (top.backDismissible) closeTopOverlay();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {state.overlays.map((entry, index) => (
        <OverlayLayer key={entry.id} entry={entry} isTop={index === state.overlays.length - 1} />
      ))}
      <SnackbarLayer entry={state.snackbar} onMeasure={onSnackbarMeasure} />
      {state.toast ? (
        <View
          pointerEvents="none"
          testID="toast-slot"
          style={[styles.toastSlot, toastPlace(state.toast.gravity, bar)]}
        >
          <View testID="toast" style={styles.toast}>
            <Text style={styles.lightText}>{state.toast.message}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Escape closes the top overlay where the back button may. */
function escapeTopOverlay(): void {
  const top = getOverlayState().overlays.at(-1);
  if (top?.backDismissible) closeTopOverlay();
}

function OverlayLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const close = (result?: unknown) => {
    closeOverlay(entry.id, result);
  };
  const isSheet = entry.kind === 'bottomSheet';
  const content = useRef<View>(null);

  // Only the top overlay holds the keyboard focus; the one under it takes it back when the top
  // one closes (and gives it back to its own opener in turn).
  useEffect(() => {
    if (!isTop) return;
    return trapOverlayFocus({ container: content.current, onEscape: escapeTopOverlay });
  }, [isTop]);

  return (
    <View
      style={[StyleSheet.absoluteFill, isSheet ? styles.sheetLayer : styles.dialogLayer]}
      testID={isSheet ? 'bottom-sheet' : 'dialog'}
    >
      {/* A tap outside closes; the barrier is no control of its own for assistive technology. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID="overlay-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor ?? BARRIER }]}
        onPress={() => {
          if (entry.dismissible) close();
        }}
      />
      <View
        ref={content}
        role="dialog"
        aria-modal
        aria-label={entry.label}
        accessibilityViewIsModal
        tabIndex={-1}
        pointerEvents="box-none"
        testID="overlay-content"
        style={
          entry.fullScreen
            ? StyleSheet.absoluteFill
            : isSheet
              ? styles.sheetContent
              : styles.dialogContent
        }
      >
        {isSheet && !entry.fullScreen ? (
          <SheetFrame shape={entry.sheet} enableDrag={entry.enableDrag} onDragClose={() => close()}>
            {entry.render(close)}
          </SheetFrame>
        ) : (
          entry.render(close)
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialogLayer: { justifyContent: 'center', alignItems: 'center' },
  dialogContent: { maxWidth: '90%' },
  sheetLayer: { justifyContent: 'flex-end' },
  sheetContent: { width: '100%' },
  toastSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: EDGE_OFFSET.top },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { bottom: EDGE_OFFSET.bottom },
  toast: {
    backgroundColor: TOAST_BACKGROUND,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  lightText: { color: LIGHT_TEXT, fontSize: 14 },
});

const TOAST_SLOTS: Record<ToastGravity, ViewStyle> = {
  top: styles.top,
  center: styles.center,
  bottom: styles.bottom,
};

/** A toast's place: its edge, or past a snackbar shown at the same edge, so the two never overlap. */
function toastPlace(gravity: ToastGravity, bar: SnackbarMeasure | null): ViewStyle {
  if (!bar || bar.position !== gravity) return TOAST_SLOTS[gravity];
  const offset = EDGE_OFFSET[bar.position] + bar.height + STACK_GAP;
  return bar.position === 'top' ? { top: offset } : { bottom: offset };
}
