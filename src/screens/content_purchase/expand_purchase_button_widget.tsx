import { Pressable, StyleSheet, View } from 'react-native';

import { PaletteEngage } from '@/utility/theme/palette_engage';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * The round button that expands or collapses the purchase panel: the arrow points down while
 * expanded, up while collapsed; `flipped` turns it over for a panel hanging from the top.
 */
export function ExpandPurchaseButtonWidget({
  expanded,
  flipped,
  onPress,
}: {
  expanded: boolean;
  flipped: boolean;
  onPress: () => void;
}) {
  const pointsDown = expanded !== flipped;
  return (
    <Pressable
      role="button"
      aria-label={expanded ? 'Collapse purchase details' : 'Expand purchase details'}
      aria-expanded={expanded}
      testID="expand-purchase-button"
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <View style={pointsDown ? undefined : styles.up}>
        <ControlIcon name="expandMore" size={24} color={PaletteEngage.onAccent} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: PaletteEngage.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  up: { transform: [{ rotate: '180deg' }] },
});
