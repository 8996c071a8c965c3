// The pieces every gallery section is laid out with: a captioned item and a button that opens an
// overlay over the page, with the testID the journeys tap.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/utility/constants/app_colors';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';

export function GalleryItem({
  caption,
  children,
  contentStyle,
}: {
  caption: string;
  children: ReactNode;
  /** Wraps the children in a box of this style (a backdrop, a row). */
  contentStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.item}>
      <Text {...fixedTextScale} style={styles.caption}>
        {caption}
      </Text>
      {contentStyle ? <View style={contentStyle}>{children}</View> : children}
    </View>
  );
}

export function OpenButton({
  id,
  label,
  onPress,
}: {
  id: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={id} style={styles.button} onPress={onPress}>
      <Text {...fixedTextScale} style={styles.buttonLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 20 },
  caption: { ...textStyle(13, 700), marginBottom: 6 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.accent,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
  buttonLabel: textStyle(13, 700, AppColors.white),
});
