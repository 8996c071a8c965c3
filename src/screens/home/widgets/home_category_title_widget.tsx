import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteHome } from '@/utility/theme/palette_home';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

export interface HomeCategoryTitleWidgetProps {
  title: string;
  /** The icon shows only with `showIcon` and an `icon`. */
  showIcon?: boolean;
  icon?: ImageSourcePropType;
  /** The arrow button shows only with `showArrow`, whether or not there is an `onArrowTap`. */
  showArrow?: boolean;
  onArrowTap?: () => void;
  textColor?: string;
}

/** A feed section's title row: an optional icon, the title, and an optional "view all" arrow. */
export function HomeCategoryTitleWidget({
  title,
  showIcon = false,
  icon,
  showArrow = false,
  onArrowTap,
  textColor = PaletteHome.title,
}: HomeCategoryTitleWidgetProps) {
  return (
    <View style={styles.row}>
      {showIcon && icon !== undefined ? (
        <Image source={icon} style={styles.icon} aria-hidden accessibilityIgnoresInvertColors />
      ) : null}
      <Text {...fixedTextScale} role="heading" style={[styles.title, { color: textColor }]}>
        {title}
      </Text>
      {showArrow ? (
        <Pressable
          role="button"
          aria-label={title === '' ? 'View all' : `View all ${title}`}
          hitSlop={8}
          onPress={() => onArrowTap?.()}
          style={styles.arrow}
        >
          <ControlIcon name="doubleArrowRight" size={22} color={textColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { ...textStyle(18, 800), flex: 1 },
  arrow: { marginLeft: 8, padding: 2 },
});
