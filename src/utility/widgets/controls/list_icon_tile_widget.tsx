/*
 * Lays out a tappable row whose picture is recoloured to the caller's colour. The row is a single
 * button and its title text gives it its accessible name.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteControls } from '@/utility/theme/palette_controls';

import { ControlIcon } from './control_icon';

/** A settings-style row: tinted icon, title, forward chevron. */
export function ListIconTileWidget({
  onTap,
  title,
  iconPicture,
  iconColor,
}: {
  onTap: () => void;
  title: string;
  iconPicture: ImageSourcePropType;
  /**
   * Used as a tint, which replaces the colour of every opaque pixel, so it suits one-colour
   * pictures with a transparent background.
   */
  iconColor: string;
}) {
  return (
    <Pressable
      role="button"
      onPress={() => onTap()}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Image
        testID="list-icon-tile-icon"
        source={iconPicture}
        style={[styles.icon, { tintColor: iconColor }]}
        resizeMode="contain"
      />
      <Text {...fixedTextScale} style={styles.title}>
        {title}
      </Text>
      <ControlIcon name="chevronRight" size={18} color={PaletteControls.black} />
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the free width and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  icon: { width: 32, height: 32, marginRight: 16 },
  title: { flex: 1, fontSize: 16, color: PaletteControls.black },
});
