import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
} from 'react-native';

// A tap on a text field itself must not blur it; on the web every tap reaches this layer.
function onTextField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.target as unknown as { tagName?: string; isContentEditable?: boolean };
  const tag = target?.tagName?.toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA' || target?.isContentEditable === true;
}

/** A tap outside a text field takes the focus away and hides the keyboard. */
export function KeyboardDismissLayer({ children }: { children: ReactNode }) {
  return (
    <Pressable
      accessible={false}
      // Pointer taps only: the layer is no control, so it is never a Tab stop.
      focusable={false}
      tabIndex={-1}
      style={styles.layer}
      onPress={(event) => {
        if (!onTextField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Pressable draws a pointer cursor on the web; this layer is not a button.
  layer: { flex: 1, cursor: 'auto' },
});
