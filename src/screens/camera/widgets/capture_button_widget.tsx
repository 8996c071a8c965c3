// The round red capture button: a tap takes a photo, holding it records until it is let go.
// On the web a mouse or pointer press works the same; the keyboard takes a photo with Enter or
// Space, and R starts a recording and stops it again.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PaletteCamera } from '@/utility/theme/palette_camera';
import { webKeyProps } from '@/utility/widgets/web_keys';

const RING = 86;
const RING_BORDER = 9;
const DISC = 64;
/** How long a press lasts before it counts as holding. */
const HOLD_MS = 300;

export interface CaptureButtonProps {
  isRecording: boolean;
  onTap: () => void;
  onHoldStart: () => void;
  onHoldEnd: () => void;
}

export function CaptureButtonWidget({
  isRecording,
  onTap,
  onHoldStart,
  onHoldEnd,
}: CaptureButtonProps) {
  const holding = useRef(false);
  const onKey = (key: string) => {
    if (key !== 'r' && key !== 'R') return false;
    if (isRecording) onHoldEnd();
    else onHoldStart();
    return true;
  };
  return (
    <Pressable
      testID="capture-button"
      role="button"
      aria-label={isRecording ? 'Stop recording' : 'Take a photo'}
      accessibilityHint="Tap for a photo, hold for a video of up to one minute"
      delayLongPress={HOLD_MS}
      onPress={onTap}
      onLongPress={() => {
        holding.current = true;
        onHoldStart();
      }}
      onPressOut={() => {
        if (!holding.current) return;
        holding.current = false;
        onHoldEnd();
      }}
      style={styles.ring}
      {...webKeyProps({ onKey })}
    >
      <View style={styles.disc} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: RING_BORDER,
    borderColor: PaletteCamera.captureRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: PaletteCamera.capture,
  },
});
