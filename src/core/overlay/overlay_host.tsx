import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  closeOverlay,
  closeTopOverlay,
  getOverlayState,
  subscribeOverlay,
  type OverlayEntry,
  type ToastGravity,
} from './overlay_store';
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
      {state.overlays.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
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

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const close = (result?: unknown) => {
    closeOverlay(entry.id, result);
  };
  const isSheet = entry.kind === 'bottomSheet';
  return (
    <View
      style={[StyleSheet.absoluteFill, isSheet ? styles.sheetLayer : styles.dialogLayer]}
      testID={isSheet ? 'bottom-sheet' : 'dialog'}
    >
      <Pressable
        accessibilityLabel="Close"
        testID="overlay-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor ?? BARRIER }]}
        onPress={() => {
          if (entry.dismissible) close();
        }}
      />
      <View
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
