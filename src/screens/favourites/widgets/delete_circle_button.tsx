/*
 * Draws a 34 by 34 pressable circle with a delete icon and leaves the removal itself to the
 * caller's onPress. While disabled it takes no presses, tells assistive technology so and fades to
 * half opacity.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PaletteFavourites } from '@/utility/theme/palette_favourites';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** The round bin button at a card's top right corner, named by what it removes. */
export function DeleteCircleButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      testID="card-delete-button"
      hitSlop={6}
      onPress={onPress}
      style={[styles.circle, disabled ? styles.pending : null]}
    >
      <ControlIcon name="delete" size={18} color={PaletteFavourites.white} />
    </Pressable>
  );
}

/**
 * The radius of 17 is half the side of 34, so both sizes must change together to stay round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteFavourites.deleteCircle,
  },
  pending: { opacity: 0.5 },
});
