import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openDialog } from '@/core/overlay/overlay_store';
import { AppFontFamily, AppThemeColors, fixedTextScale } from '@/utility/theme/app_theme';

const UPDATE_PICTURE = { uri: 'assets/images/update.webp' };

interface UpdateAppDialogProps {
  description: string;
  onUpdate: () => void;
}

/** The forced-update dialog's content; its button does not close it. */
export function UpdateAppDialog({ description, onUpdate }: UpdateAppDialogProps) {
  return (
    <View style={styles.card} testID="update-app-dialog">
      <Text {...fixedTextScale} style={styles.title}>
        Update Available!
      </Text>
      <Text {...fixedTextScale} style={styles.centred}>
        A new version of this app is available
      </Text>
      <Image source={UPDATE_PICTURE} style={styles.picture} />
      <Text {...fixedTextScale} style={styles.centred}>
        {description}
      </Text>
      <Pressable accessibilityRole="button" onPress={onUpdate} style={styles.button}>
        <Text {...fixedTextScale} style={styles.buttonLabel}>
          Update
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the update dialog over everything. Neither a tap outside nor the back button closes
 * it, and nothing in it does: the app stays blocked until it is updated.
 */
export function showUpdateAppDialog(onUpdate: () => void, description: string): void {
  void openDialog(() => <UpdateAppDialog description={description} onUpdate={onUpdate} />, {
    dismissible: false,
  });
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontFamily: AppFontFamily.bold, fontSize: 18, textAlign: 'center', color: '#000000' },
  centred: {
    fontFamily: AppFontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
    color: '#000000',
  },
  picture: { width: 230, height: 130, resizeMode: 'contain' },
  button: {
    width: 120,
    height: 32,
    borderRadius: 20,
    backgroundColor: AppThemeColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: AppFontFamily.semiBold, fontSize: 14, color: '#FFFFFF' },
});
