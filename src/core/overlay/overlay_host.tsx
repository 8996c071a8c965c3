import { useEffect, useRef, useSyncExternalStore } from 'react';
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
import { SnackbarLayer } from './snackbar_layer';

const BARRIER = 'rgba(0, 0, 0, 0.5)';
const TOAST_BACKGROUND = 'rgba(40, 40, 40, 0.9)';
const LIGHT_TEXT = '#FFFFFF';

/** Draws the overlay state above the navigator; mount it once, after the navigator. */
export function OverlayHost() {
  const state = useSyncExternalStore(subscribeOverlay, getOverlayState, getOverlayState);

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
      <SnackbarLayer entry={state.snackbar} />
      {state.toast ? (
        <View
          pointerEvents="none"
          testID="toast-slot"
          style={[styles.toastSlot, TOAST_SLOTS[state.toast.gravity]]}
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
  top: { top: 48 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { bottom: 64 },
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
