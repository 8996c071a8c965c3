import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';
import { closeSnackbar, type SnackbarEntry } from './overlay_store';

export const SNACKBAR_ANIMATION_MS = 1000;
export const SNACKBAR_BACKGROUND = '#303030';
/** How far snackbars, and toasts, stand from the screen's top and bottom edges. */
export const EDGE_OFFSET = { top: 48, bottom: 64 } as const;
const LIGHT_TEXT = '#FFFFFF';

/** The space a snackbar on screen takes at its edge, as drawn. */
export interface SnackbarMeasure {
  position: 'top' | 'bottom';
  height: number;
}

/** Hears a snackbar's measure whenever it is laid out, and null once it is gone. */
export type OnSnackbarMeasure = (id: number, measure: SnackbarMeasure | null) => void;

/**
 * The snackbar slot: the current snackbar slides in; when it closes it slides out, hidden from
 * accessibility and taps, so the screen under it is usable at once. A replaced snackbar goes
 * without animation.
 */
export function SnackbarLayer({
  entry,
  onMeasure,
}: {
  entry: SnackbarEntry | null;
  onMeasure: OnSnackbarMeasure;
}) {
  const [last, setLast] = useState(entry);
  const [leaving, setLeaving] = useState<SnackbarEntry | null>(null);
  if (entry !== last) {
    setLast(entry);
    setLeaving(entry === null ? last : null);
  }
  const onGone = useCallback((id: number) => {
    setLeaving((current) => (current?.id === id ? null : current));
  }, []);
  const shown = [entry, leaving].filter((item): item is SnackbarEntry => item !== null);
  return (
    <>
      {shown.map((item) => (
        <AnimatedSnackbar
          key={item.id}
          entry={item}
          leaving={item !== entry}
          onGone={onGone}
          onMeasure={onMeasure}
        />
      ))}
    </>
  );
}

function AnimatedSnackbar({
  entry,
  leaving,
  onGone,
  onMeasure,
}: {
  entry: SnackbarEntry;
  leaving: boolean;
  onGone: (id: number) => void;
  onMeasure: OnSnackbarMeasure;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const id = entry.id;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: SNACKBAR_ANIMATION_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && leaving) onGone(id);
    });
    return () => animation.stop();
  }, [id, leaving, onGone, progress]);
  useEffect(() => () => onMeasure(id, null), [id, onMeasure]);

  const offset = entry.position === 'top' ? -40 : 40;
  const close = () => {
    if (!leaving) closeSnackbar();
  };
  const content = entry.render ? (
    entry.render(close)
  ) : (
    <View style={styles.snackbar}>
      {entry.title ? (
        <Text style={[styles.lightText, styles.snackbarTitle]}>{entry.title}</Text>
      ) : null}
      <Text style={styles.lightText}>{entry.message}</Text>
    </View>
  );

  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'box-none'}
      aria-hidden={leaving}
      testID="snackbar-slot"
      onLayout={({ nativeEvent }) =>
        onMeasure(id, { position: entry.position, height: nativeEvent.layout.height })
      }
      style={[
        styles.slot,
        entry.position === 'top' ? styles.top : styles.bottom,
        {
          opacity: progress,
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) },
          ],
        },
      ]}
    >
      {entry.dismissible ? (
        <Pressable
          role="alert"
          testID={leaving ? 'snackbar-leaving' : 'snackbar'}
          disabled={leaving}
          onPress={close}
        >
          {content}
        </Pressable>
      ) : (
        // A bar that a tap does not close keeps its own buttons usable: a disabled pressable
        // around them would mark them disabled too (on the web, aria-disabled).
        <View
          role="alert"
          testID={leaving ? 'snackbar-leaving' : 'snackbar'}
          style={leaving ? styles.noTaps : undefined}
        >
          {content}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 12, right: 12 },
  noTaps: { pointerEvents: 'none' },
  top: { top: EDGE_OFFSET.top },
  bottom: { bottom: EDGE_OFFSET.bottom },
  // Square corners, as the app's snackbars have always had.
  snackbar: { backgroundColor: SNACKBAR_BACKGROUND, paddingHorizontal: 16, paddingVertical: 14 },
  snackbarTitle: { fontWeight: '700', marginBottom: 2 },
  lightText: { color: LIGHT_TEXT, fontSize: 14 },
});
