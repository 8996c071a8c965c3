/*
 * Draws one settings row as a single pressable strip whose text, picture and handler all come from
 * the caller. It keeps no state of its own, so what the row does depends entirely on the handler.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** One option row: the tinted icon, the title and a chevron; the whole row is the control. */
export function SettingIconOptionWidget({
  title,
  icon,
  onTap,
}: {
  title: string;
  /** A tinted icon (white on transparent). */
  icon: ImageSourcePropType;
  /**
   * Called with no arguments: the arrow function around it keeps the press event from reaching the
   * handler.
   */
  onTap: () => void;
}) {
  return (
    <Pressable role="button" onPress={() => onTap()} style={styles.row}>
      <Image
        source={icon}
        aria-hidden
        style={[styles.icon, { tintColor: PaletteSettings.accent }]}
      />
      <Text {...fixedTextScale} style={styles.title}>
        {title}
      </Text>
      <ControlIcon name="chevronRight" size={22} color={PaletteSettings.chevron} />
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the width left over by the icon and the chevron, which keeps the
 * chevron at the right edge however short the title is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: PaletteSettings.page,
  },
  icon: { width: 22, height: 22 },
  title: { ...textStyle(15, 600, PaletteSettings.text), flex: 1, marginLeft: 16 },
});
