/*
 * Draws a floating round button and holds the action behind it, which is exported so it can also
 * be started without the button. The button keeps no state and does not decide when it is visible;
 * whoever mounts it does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import { PaletteFavourites } from '@/utility/theme/palette_favourites';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** Opens the outside-recipe form; a guest gets the login dialog instead, as from the planner. */
export function openAddPrivateRecipeScreen(): void {
  // True means the user may not go on. The check itself brings up the login dialog for a guest, so
  // returning is enough.
  if (constCtr().authentication.notAllowFeature()) return;
  // The form takes no params; `undefined` fills that place so the transition lands in the options.
  void push('AddPrivateRecipeScreen', undefined, { transition: 'fromBottom' });
}

/** The floating "+" of the outside recipes. */
export function AddPrivateRecipeBtWidget() {
  return (
    <Pressable
      role="button"
      aria-label="Add an outside recipe"
      testID="add-private-recipe-button"
      onPress={openAddPrivateRecipeScreen}
      style={styles.fab}
    >
      <ControlIcon name="add" size={28} color={PaletteFavourites.white} />
    </Pressable>
  );
}

/**
 * The radius is half of 56, which makes the button a circle. `elevation` draws the shadow on
 * Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteFavourites.accent,
    elevation: 6,
    shadowColor: PaletteFavourites.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
