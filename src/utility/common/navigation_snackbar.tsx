import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import { AppColors } from '@/utility/constants/app_colors';

export interface NavigationSnackbarProps {
  image: ImageSourcePropType;
  imageFit: ImageResizeMode;
  title: string;
  message: string;
  onView: () => void;
}

/** Content of the light snackbar that leads to what was just saved. */
export function NavigationSnackbar({
  image,
  imageFit,
  title,
  message,
  onView,
}: NavigationSnackbarProps) {
  return (
    <View style={styles.card}>
      <View style={styles.imageBox}>
        <Image
          testID="navigation-snackbar-image"
          source={image}
          resizeMode={imageFit}
          style={styles.image}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <Pressable role="button" onPress={onView} style={styles.viewButton}>
        <Text style={styles.viewText}>View</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.accentSurface,
    borderRadius: 12,
    padding: 10,
  },
  imageBox: {
    width: 48,
    height: 48,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.accentLight,
  },
  image: { width: 48, height: 48 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: AppColors.text, fontSize: 14, fontWeight: '700' },
  message: { color: AppColors.text, fontSize: 12, marginTop: 2 },
  viewButton: { paddingHorizontal: 12, paddingVertical: 8 },
  viewText: { color: AppColors.accent, fontSize: 14, fontWeight: '700' },
});
