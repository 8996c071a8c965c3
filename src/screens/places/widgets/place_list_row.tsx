/*
 * Lays out the row shared by the place widgets. The whole row is one button, while the caller
 * supplies the icon, colours, texts and action. It keeps no state: the dimmed look while pressed
 * comes from the style callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlaces } from '@/utility/theme/palette_places';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';

/** A row of the place search: an icon, a bold title and a grey line under it. */
export function PlaceListRow({
  icon,
  iconSize,
  iconColor,
  title,
  titleColor,
  subtitle,
  oneLineSubtitle = false,
  label,
  testID,
  onPress,
}: {
  icon: ControlIconName;
  iconSize: number;
  iconColor: string;
  title: string;
  titleColor: string;
  subtitle: string;
  /**
   * Left false, a long subtitle wraps and the row grows taller; true cuts it to one line ending in
   * an ellipsis.
   */
  oneLineSubtitle?: boolean;
  /**
   * The name read out for the button. Without it, a screen reader falls back on the texts inside
   * the row.
   */
  label?: string;
  testID?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <ControlIcon name={icon} size={iconSize} color={iconColor} />
      <View style={styles.texts}>
        <Text {...fixedTextScale} style={[styles.title, { color: titleColor }]}>
          {title}
        </Text>
        <Text
          {...fixedTextScale}
          style={styles.subtitle}
          {...(oneLineSubtitle ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {})}
        >
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The title's colour here is overridden by titleColor, which comes later in the style array.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  title: textStyle(15, 700, PalettePlaces.text),
  subtitle: textStyle(13, 400, PalettePlaces.grey),
});
