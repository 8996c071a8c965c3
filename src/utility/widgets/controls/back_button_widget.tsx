import { Pressable, StyleSheet, View } from 'react-native';

import { ControlIcon } from './control_icon';

/** A bare back arrow at the left middle of its room, for app bars. */
export function BackButtonWidget({ onPressed, color }: { onPressed: () => void; color: string }) {
  return (
    <View style={styles.room}>
      <Pressable
        role="button"
        aria-label="Back"
        testID="back-button"
        hitSlop={8}
        onPress={() => onPressed()}
        style={styles.inset}
      >
        <ControlIcon name="arrowBack" size={24} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { justifyContent: 'center', alignItems: 'flex-start' },
  inset: { margin: 8 },
});
