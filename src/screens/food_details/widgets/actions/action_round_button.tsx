// The 48-point round buttons of the recipe page's top bar: a white icon on the header's scrim.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { GlobalKey } from '@/utility/key_utils';
import { PaletteRecipeActions } from '@/utility/theme/palette_recipe_actions';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';

export const ACTION_BUTTON_SIZE = 48;
const ICON_SIZE = 24;

export function ActionRoundButton({
  icon,
  image,
  label,
  onPress,
  testID,
  anchor,
}: {
  icon?: ControlIconName;
  /** A picture in place of a line icon (the grocery bag), drawn in its own colours. */
  image?: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
  /** The nudge key this button carries, so a nudge's tooltip can point at it. */
  anchor?: GlobalKey;
}) {
  let content: ReactNode = null;
  if (image) {
    content = <Image source={image} resizeMode="contain" style={styles.image} />;
  } else if (icon) {
    content = <ControlIcon name={icon} size={ICON_SIZE} color={PaletteRecipeActions.white} />;
  }
  const button = (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={styles.circle}
    >
      {content}
    </Pressable>
  );
  if (!anchor) return button;
  return (
    <View ref={anchor} collapsable={false}>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: ACTION_BUTTON_SIZE,
    height: ACTION_BUTTON_SIZE,
    borderRadius: ACTION_BUTTON_SIZE / 2,
    backgroundColor: PaletteRecipeActions.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: ICON_SIZE + 2, height: ICON_SIZE + 2 },
});
